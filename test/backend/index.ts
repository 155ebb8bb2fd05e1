// Jest side of the backend stand-in: one server per test file, on the port that
// the app's build setting points at for this worker (set in setupGlobals).
import { StandInBackend } from './server';

export * from './server';

export function standInPort(): number {
  return 54400 + Number(process.env.JEST_WORKER_ID ?? 1);
}

/** Starts the stand-in for the current test file; its state is cleared before each test. */
export function setupBackend(): StandInBackend {
  const backend = new StandInBackend();
  beforeAll(async () => {
    await backend.start(standInPort());
  });
  beforeEach(() => {
    backend.reset();
  });
  afterAll(async () => {
    await backend.stop();
  });
  return backend;
}
