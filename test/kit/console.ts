// The console lines a test expects: a failure path it drives on purpose logs
// one. Taken lines stay out of the output; any other still fails the test.
import { capture, type ConsoleLevel } from '../consoleGuard';

/**
 * Takes this test's `level` lines (all of them, or only those `expected`
 * matches), its teardown's too, and hands them back as printed, in order.
 * Called in a `beforeEach`, it takes them for each test of the block.
 */
export function captureConsole(level: ConsoleLevel, expected?: RegExp): () => string[] {
  return capture(level, expected);
}
