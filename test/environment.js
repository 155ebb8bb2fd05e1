// The test environment of React Native's preset, with two checks on each file.
//
// A console line a test printed and did not take fails it (test/consoleGuard.ts);
// the verdict comes once the test's own afterEach hooks have run, as the
// teardown of a test is part of it.
//
// Whatever a file leaves running (a stand-in, a child process, a socket, a
// timer) keeps its worker alive once the run is over, and Jest then only says
// that a worker "failed to exit gracefully". Here the file that left it fails,
// with what it left, once the closes already under way have had their time.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

const GRACE_MS = 2000;

function running() {
  const counts = new Map();
  for (const kind of process.getActiveResourcesInfo()) {
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  return counts;
}

function leftSince(before) {
  const left = [];
  for (const [kind, count] of running()) {
    const more = count - (before.get(kind) ?? 0);
    if (more > 0) left.push(`${more} ${kind}`);
  }
  return left;
}

module.exports = class TestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.testPath = context.testPath;
  }

  async setup() {
    await super.setup();
    // Only a worker's count is the files' own: a run in band shares its
    // process with Jest's own timers.
    if (typeof process.send === 'function') this.before = running();
  }

  async teardown() {
    if (!this.before) return super.teardown();
    const until = Date.now() + GRACE_MS;
    let left = leftSince(this.before);
    while (left.length > 0 && Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      left = leftSince(this.before);
    }
    await super.teardown();
    if (left.length > 0) {
      const error = new Error(
        `${this.testPath} left running after its last test: ${left.join(', ')}. ` +
          'Stop it, and wait for it, in the file’s afterAll.',
      );
      // The environment's own frames say nothing about the file.
      error.stack = `Error: ${error.message}`;
      throw error;
    }
  }

  handleTestEvent(event, state) {
    const guard = this.global.__consoleGuard;
    if (!guard) return;
    if (event.name === 'test_done') {
      const error = guard.testDone();
      if (error) event.test.errors.push(error);
      return;
    }
    const error =
      event.name === 'test_start'
        ? guard.testStart()
        : event.name === 'run_finish' && guard.fileDone();
    if (error) state.unhandledErrors.push(error);
  }
};
