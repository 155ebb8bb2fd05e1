// The stand-in's port for this Jest worker. Workers of one run share their
// parent's pid, so two Jest runs on one machine (a developer's and a helper's,
// say) get different port blocks instead of colliding.
export function standInPort(): number {
  const run = (process.ppid % 2000) * 16;
  return 20000 + run + Number(process.env.JEST_WORKER_ID ?? 1);
}
