import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { judgeStrays } from './consoleGuard';
import { captureConsole } from './kit/console';

describe('the console guard', () => {
  it.each(['log', 'info', 'warn', 'error', 'debug'] as const)(
    'holds an untaken console.%s line, with the test that printed it',
    (level) => {
      console[level]('[tag] something went wrong', { code: 42 });
      expect(() => judgeStrays()).toThrow(
        `console.${level} (the console guard holds an untaken console.${level} line, with ` +
          `the test that printed it): [tag] something went wrong { code: 42 }`,
      );
      // Judged once: the next judgement starts clean.
      expect(() => judgeStrays()).not.toThrow();
    },
  );

  it('says how to take the line, and gives where it was printed', () => {
    console.warn('[hub] printed here');
    expect(() => judgeStrays()).toThrow(
      /captureConsole\('warn', \/its words\/\) from test\/kit[^\n]*\n.*printed here\n\s+at .*consoleGuard\.test\.ts:\d+/,
    );
  });

  it('lets through the dropped connections the Auth client logs', () => {
    console.error(new TypeError('fetch failed'));
    console.error(Object.assign(new Error('aborted'), { name: 'AbortError' }));
    expect(() => judgeStrays()).not.toThrow();
  });

  it('holds any other error the Auth client logs', () => {
    console.error(new Error('Invalid Refresh Token: Already Used'));
    expect(() => judgeStrays()).toThrow('Invalid Refresh Token: Already Used');
  });
});

describe('captureConsole', () => {
  it('given a pattern, takes only the lines it matches', () => {
    const refused = captureConsole('error', /Invalid Refresh Token/);
    console.error(new Error('Invalid Refresh Token: Refresh Token Not Found'));
    console.error('An update to List inside a test was not wrapped in act(...).');
    expect(refused()).toEqual([
      expect.stringContaining('Error: Invalid Refresh Token: Refresh Token Not Found'),
    ]);
    expect(() => judgeStrays()).toThrow('not wrapped in act(...)');
  });

  it('takes the lines of its level, as printed, and leaves others to the guard', () => {
    const warned = captureConsole('warn');
    console.warn('[hub] link not sent', 3);
    console.warn('[hub] sessions not ended');
    expect(warned()).toEqual(['[hub] link not sent 3', '[hub] sessions not ended']);
    expect(() => judgeStrays()).not.toThrow();

    console.log('[hub] an info line');
    expect(() => judgeStrays()).toThrow('[hub] an info line');
  });

  it('asks the newest capture first', () => {
    const all = captureConsole('warn');
    const some = captureConsole('warn', /sessions/);
    console.warn('[hub] link not sent');
    console.warn('[hub] sessions not ended');
    expect(some()).toEqual(['[hub] sessions not ended']);
    expect(all()).toEqual(['[hub] link not sent']);
  });

  it('lasts one test: the next test’s lines reach the guard again', () => {
    console.warn('[hub] link not sent');
    expect(() => judgeStrays()).toThrow('[hub] link not sent');
  });
});

describe('a Jest run with the guard', () => {
  interface Reported {
    testResults: {
      message: string;
      assertionResults: { title: string; status: string; failureMessages: string[] }[];
    }[];
  }

  // One run of the fixture, in a Jest of its own, read through its JSON report.
  let report: Reported;
  beforeAll(() => {
    const root = path.resolve(__dirname, '..');
    const run = spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        '--json',
        '--maxWorkers=1',
        '--testMatch',
        '**/test/fixtures/console.fixture.ts',
      ],
      { cwd: root, encoding: 'utf8', timeout: 60_000 },
    );
    report = JSON.parse(run.stdout) as Reported;
  }, 70_000);

  const result = (title: string) => {
    const found = report.testResults[0].assertionResults.find((t) => t.title === title);
    return { status: found?.status, failure: found?.failureMessages.join('\n') ?? '' };
  };

  it.each([
    ['prints a warning no one takes', 'failed', '[fixture] a stray warning { code: 42 }'],
    ['prints in its teardown', 'failed', '[fixture] printed in the teardown'],
    ['takes the warning it prints', 'passed', ''],
    ['prints nothing', 'passed', ''],
  ])('the test that %s has %s', (title, status, line) => {
    const { status: got, failure } = result(title);
    expect(got).toBe(status);
    if (line) expect(failure).toContain(`the guarded tests ${title}): ${line}`);
    else expect(failure).toBe('');
  });

  it('fails the file on a line printed after its last test', () => {
    expect(report.testResults[0].message).toContain(
      'console.log (outside a test): [fixture] printed after the last test',
    );
  });
});
