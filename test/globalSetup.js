// Jest's stand-ins listen on a block of ports of their own, one port per
// worker. The run holds the block's first port open while it lasts, so a
// second Jest run on the machine (a developer's beside a check's) finds that
// block taken and moves to the next, instead of sharing ports by chance.
// Blocks stay below 32768, where Linux hands out its outgoing ports.
const net = require('node:net');

const FIRST_PORT = 20000;
const BLOCK_SIZE = 64;
const BLOCKS = Math.floor((32768 - FIRST_PORT) / BLOCK_SIZE);

function hold(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** Holds the first free block from the given one on: its base port and the lock. */
async function reserveBlock(first) {
  for (let i = 0; i < BLOCKS; i += 1) {
    const base = FIRST_PORT + ((first + i) % BLOCKS) * BLOCK_SIZE;
    const lock = await hold(base);
    if (lock) return { base, lock };
  }
  throw new Error(`No free block of ${BLOCK_SIZE} ports for the stand-ins from ${FIRST_PORT} on.`);
}

module.exports = async function reserveStandInPorts() {
  const { base, lock } = await reserveBlock(process.pid % BLOCKS);
  lock.unref();
  globalThis.__standInPortLock = lock;
  // Workers start after this and inherit it.
  process.env.JEST_STAND_IN_BASE = String(base);
};
module.exports.reserveBlock = reserveBlock;
module.exports.BLOCK_SIZE = BLOCK_SIZE;
