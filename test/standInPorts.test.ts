// Two Jest runs on one machine: each holds its own block of stand-in ports.
import net from 'node:net';

import { standInPort } from './backend/port';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { reserveBlock, BLOCK_SIZE } = require('./globalSetup') as {
  reserveBlock: (first: number) => Promise<{ base: number; lock: net.Server }>;
  BLOCK_SIZE: number;
};

const close = (server: net.Server) => new Promise((resolve) => server.close(resolve));

/**
 * Any listen error counts as taken; a probe that does bind is closed before the answer, so asking
 * leaves the port free.
 */
function taken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(true));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

it('gives this worker a port inside the block its run holds', async () => {
  const base = Number(process.env.JEST_STAND_IN_BASE);
  // Strictly above the base, since the run's lock listens there: base 20000 leaves 20001 to 20063.
  expect(standInPort()).toBeGreaterThan(base);
  expect(standInPort()).toBeLessThan(base + BLOCK_SIZE);
  expect(await taken(base)).toBe(true);
});

it('moves a second run to the next block while the first holds its own', async () => {
  const mine = Number(process.env.JEST_STAND_IN_BASE);
  // Both searches start at block 100, base 20000 + 100 * 64 = 26400; if the first gets it, the
  // second moves on to 26464 or a later free block.
  const first = await reserveBlock(100);
  const second = await reserveBlock(100);
  try {
    expect(first.base).not.toBe(mine);
    expect(second.base).not.toBe(mine);
    expect(second.base).not.toBe(first.base);
    expect(Math.abs(second.base - first.base) % BLOCK_SIZE).toBe(0);
  } finally {
    // Closed even when an expectation fails, or this process would go on holding both ports.
    await close(second.lock);
    await close(first.lock);
  }
  // Once released, the block is free for the next run again.
  expect(await taken(first.base)).toBe(false);
});
