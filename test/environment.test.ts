// The test environment's two checks, as a run meets them: the fixtures run in
// a Jest of their own, with workers as the suite has, read through its report.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

interface Reported {
  testResults: {
    name: string;
    message: string;
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
}

let report: Reported;
let cache = '';
beforeAll(() => {
  cache = mkdtempSync(path.join(tmpdir(), 'jest-fixtures-'));
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      '--maxWorkers=2',
      // Without the timings of a run before, Jest gives the files workers, as
      // it does the suite's, and does not run them in its own process.
      `--cacheDirectory=${cache}`,
      '--testMatch',
      '**/test/fixtures/*.fixture.ts',
    ],
    { cwd: path.resolve(__dirname, '..'), encoding: 'utf8', timeout: 60_000 },
  );
  report = JSON.parse(run.stdout) as Reported;
}, 70_000);
afterAll(() => rmSync(cache, { recursive: true, force: true }));

const file = (name: string) => report.testResults.find((r) => r.name.endsWith(name))!;

describe('the console guard', () => {
  const result = (title: string) => {
    const found = file('console.fixture.ts').assertionResults.find((t) => t.title === title);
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
    expect(file('console.fixture.ts').message).toContain(
      'console.log (outside a test): [fixture] printed after the last test',
    );
  });
});

describe('what a file leaves running', () => {
  it('fails the file that left it, with what it left', () => {
    expect(file('leak.fixture.ts').message).toContain(
      'leak.fixture.ts left running after its last test: 1 Timeout.',
    );
  });

  it('fails no file that left nothing', () => {
    expect(file('console.fixture.ts').message).not.toContain('left running');
  });
});
