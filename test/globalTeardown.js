// Closes the lock server, if one was stored, freeing its port.
module.exports = async function releaseStandInPorts() {
  const lock = globalThis.__standInPortLock;
  if (lock) await new Promise((resolve) => lock.close(resolve));
};
