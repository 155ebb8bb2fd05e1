// Jest side of the backend stand-in: one server per test file, on the port that
// the app's build setting points at for this worker (set in setupGlobals).
import { standInPort } from './port';
import { StandInBackend } from './server';

export * from './server';

export { standInPort } from './port';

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
