// The test environment of React Native's preset, which also fails a test on
// the console lines it printed and did not take (test/consoleGuard.ts). The
// verdict comes once the test's own afterEach hooks have run: the teardown of
// a test is part of it.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class TestEnvironment extends ReactNativeEnv {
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
