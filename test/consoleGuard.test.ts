/*
 * Prints through the guarded console and calls the judgement from inside the test, where its error
 * can be matched. Judging also empties the list of strays, so a line printed here on purpose does
 * not fail its own test at the end. A line goes first to the quiet rule, then to the captures, and
 * only then to the strays. The guard must already be installed on the console when these tests
 * run.
 */
import { judgeStrays } from './consoleGuard';
import { captureConsole } from './kit/console';

describe('the console guard', () => {
  it.each(['log', 'info', 'warn', 'error', 'debug'] as const)(
    'holds an untaken console.%s line, with the test that printed it',
    (level) => {
      // The object checks that arguments are joined as the console would print them, giving `{
      // code: 42 }` after the text.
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
    // The first frame after the printed line must be in this test file, which holds only if the
    // guard's own frames were cut from the stack.
    expect(() => judgeStrays()).toThrow(
      /captureConsole\('warn', \/its words\/\) from test\/kit[^\n]*\n.*printed here\n\s+at .*consoleGuard\.test\.ts:\d+/,
    );
  });

  it('lets through the dropped connections the Auth client logs', () => {
    console.error(new TypeError('fetch failed'));
    // Let through by its name, as its message is not among the quiet ones; the error above passes
    // by its message.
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
    // Matched in part, because a formatted error carries its stack after the message.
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
    // Were the older capture asked first, it would take both lines and leave this one empty.
    const some = captureConsole('warn', /sessions/);
    console.warn('[hub] link not sent');
    console.warn('[hub] sessions not ended');
    expect(some()).toEqual(['[hub] sessions not ended']);
    expect(all()).toEqual(['[hub] link not sent']);
  });

  it('lasts one test: the next test’s lines reach the guard again', () => {
    // The test before this one captured every warning, so this line reaches the guard only if that
    // capture ended with its test.
    console.warn('[hub] link not sent');
    expect(() => judgeStrays()).toThrow('[hub] link not sent');
  });
});
