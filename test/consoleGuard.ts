// A console line in the test output is one no test expected: a test that
// drives a failure on purpose takes its line with `captureConsole` (test/kit),
// and any other line fails the test that printed it, so a new warning cannot
// hide among the passes. The failure gives the line and where it came from.
// The test environment (test/environment.js) asks for the verdict once the
// test's own teardown has run too.
import { format } from 'node:util';

export const CONSOLE_LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;
export type ConsoleLevel = (typeof CONSOLE_LEVELS)[number];

// The Auth client logs every dropped connection, and every request the
// deadline cut short, with console.error; service tests drop connections and
// hang requests on purpose, and such a test fails on what it reads anyway.
// (That text is the request deadline's; a literal here, as importing the app's
// module from this setup file would load it before a test's mocks.)
const QUIET = new Set(['fetch failed', 'The backend did not answer in time.']);

function quiet(level: ConsoleLevel, [first]: unknown[]): boolean {
  return (
    level === 'error' &&
    first instanceof Error &&
    (QUIET.has(first.message) || first.name === 'AbortError')
  );
}

interface Stray {
  test: string | undefined;
  level: ConsoleLevel;
  line: string;
  from: string;
}

interface Capture {
  level: ConsoleLevel;
  expected: RegExp | undefined;
  taken: string[];
}

// The frames of the call to the console, below the guard's own and the kit's.
function caller(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  let ours = 0;
  while (frames[ours]?.includes('consoleGuard.ts:')) ours += 1;
  return frames
    .slice(ours, ours + 4)
    .map((frame) => `    ${frame.trim()}`)
    .join('\n');
}

const strays: Stray[] = [];
const captures: Capture[] = [];
let testRunning = false;

/**
 * Takes the current test's `level` lines (all, or those `expected` matches)
 * until it is over, its teardown included; the newest capture is asked first.
 */
export function capture(level: ConsoleLevel, expected?: RegExp): () => string[] {
  const taken: string[] = [];
  captures.unshift({ level, expected, taken });
  return () => [...taken];
}

function take(level: ConsoleLevel, line: string): boolean {
  const by = captures.find((c) => c.level === level && (!c.expected || c.expected.test(line)));
  by?.taken.push(line);
  return by !== undefined;
}

/** Fails with the lines printed since the last judgement that no test took. */
export function judgeStrays() {
  if (strays.length === 0) return;
  const levels = [...new Set(strays.map((stray) => stray.level))];
  const lines = strays
    .splice(0)
    .map(
      ({ test, level, line, from }) =>
        `console.${level} (${test ?? 'outside a test'}): ${line}\n${from}`,
    );
  const error = new Error(
    `The console printed ${lines.length === 1 ? 'a line' : 'lines'} no test expected. ` +
      `A test that prints one on purpose takes it, and checks it, with ` +
      `${levels.map((level) => `captureConsole('${level}', /its words/)`).join(' or ')} ` +
      `from test/kit, called in the test or its beforeEach.\n${lines.join('\n')}`,
  );
  // Where the line was printed is the stack worth reading, not the guard's.
  error.stack = `Error: ${error.message}`;
  throw error;
}

function verdict(): Error | undefined {
  try {
    judgeStrays();
    return undefined;
  } catch (error) {
    return error as Error;
  }
}

/** The verdict on what the file printed before this test (its beforeAll). */
function testStart(): Error | undefined {
  const before = verdict();
  testRunning = true;
  return before;
}

/** The verdict on a test that is over, its teardown included: its captures end with it. */
function testDone(): Error | undefined {
  testRunning = false;
  captures.length = 0;
  return verdict();
}

export function installConsoleGuard() {
  for (const level of CONSOLE_LEVELS) {
    console[level] = (...args: unknown[]) => {
      if (quiet(level, args)) return;
      const line = format(...args);
      if (take(level, line)) return;
      const test = testRunning ? expect.getState().currentTestName : undefined;
      strays.push({ test, level, line, from: caller() });
    };
  }
  // Lines printed outside a test (a file's beforeAll or afterAll) are the file's.
  Object.assign(globalThis, { __consoleGuard: { testStart, testDone, fileDone: verdict } });
}
