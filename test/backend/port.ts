// The stand-in's port for this Jest worker: one in the block the run reserved
// (test/globalSetup.js), so two runs on one machine never share a port.
export function standInPort(): number {
  const base = Number(process.env.JEST_STAND_IN_BASE);
  if (!Number.isInteger(base) || base <= 0) {
    throw new Error(
      'JEST_STAND_IN_BASE is unset: run the tests through Jest, whose setup reserves the ports.',
    );
  }
  return base + Number(process.env.JEST_WORKER_ID ?? 1);
}
