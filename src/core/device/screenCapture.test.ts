/*
 * Checks that overlapping holds on the screen-capture block reach the native switch as one prevent
 * at the first hold and one allow at the last release, and that a hold settles once the platform
 * has answered its request. The native module is replaced by two mocks, whose calls are read back
 * as one ordered list of names. The count of holds lives in a module-level guard that outlasts a
 * single test, so a hold left open would change what the next test sees. The browser variant, a
 * guard with no switch and the React hook run against the same mocks.
 */
import { act, render } from '@testing-library/react-native';
import * as ScreenCapture from 'expo-screen-capture';
import { createElement } from 'react';

import { blockScreenCapture, screenCaptureHolders } from './screenCapture';
import * as webModule from './screenCapture.web';
import { createScreenCaptureGuard } from './screenCaptureGuard';
import { useScreenCaptureBlock } from './useScreenCaptureBlock';

// Both mocks must return a promise, because the guard calls `.then` on the result; one that
// returned undefined would end in the guard's catch and log a warning.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
}));

const prevent = ScreenCapture.preventScreenCaptureAsync as jest.Mock;
const allow = ScreenCapture.allowScreenCaptureAsync as jest.Mock;

/** The native switch's calls in order. */
function switches(): string[] {
  // Jest numbers calls with one counter shared by all mocks, so sorting by it merges the two
  // lists: prevent at 1 and 3 with allow at 2 gives prevent, allow, prevent.
  return [
    ...prevent.mock.invocationCallOrder.map((order) => [order, 'prevent'] as const),
    ...allow.mock.invocationCallOrder.map((order) => [order, 'allow'] as const),
  ]
    .sort((a, b) => a[0] - b[0])
    .map(([, name]) => name);
}

beforeEach(() => {
  // mockClear forgets the calls but keeps the resolving implementation. It also keeps answers
  // queued with mockImplementationOnce, so a test that queues one has to use it up.
  prevent.mockClear();
  allow.mockClear();
});

// With one hold left over, the next test's first hold would take the count from 1 to 2, and
// prevent would not be called.
afterEach(() => {
  // Every test releases what it holds; a leak here would block the next one.
  expect(screenCaptureHolders()).toBe(0);
});

describe('blockScreenCapture on Android', () => {
  it('switches the block on with the first hold and off with the last release', () => {
    const viewer = blockScreenCapture();
    expect(switches()).toEqual(['prevent']);
    const otherScreen = blockScreenCapture();
    viewer.release();
    // The other screen still holds it.
    expect(switches()).toEqual(['prevent']);
    expect(screenCaptureHolders()).toBe(1);
    otherScreen.release();
    expect(switches()).toEqual(['prevent', 'allow']);
  });

  it('counts a release called twice once', () => {
    const first = blockScreenCapture();
    const second = blockScreenCapture();
    first.release();
    // The count goes from 2 to 1 on the first call, and the hold's own `released` flag stops the
    // second. Without it the count would reach 0 and lift the block under `second`.
    first.release();
    expect(allow).not.toHaveBeenCalled();
    expect(screenCaptureHolders()).toBe(1);
    second.release();
    expect(switches()).toEqual(['prevent', 'allow']);
  });

  it('blocks again after a full release', () => {
    blockScreenCapture().release();
    blockScreenCapture().release();
    expect(switches()).toEqual(['prevent', 'allow', 'prevent', 'allow']);
  });

  it('logs a failing switch and never throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    prevent.mockImplementationOnce(() => Promise.reject(new Error('no window')));
    const hold = blockScreenCapture();
    // The rejection is handled in a later microtask; the awaited act lets it run before the
    // warning is checked.
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith(
      '[screenCapture] could not prevent screen capture',
      'no window',
    );
    // Answered all the same: what waits on it is not kept waiting for ever.
    expect(hold.settled).toBe(true);
    hold.release();
    // A failed prevent does not change the count, so the last release still goes from 1 to 0 and
    // asks for allow.
    expect(allow).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('when a hold is settled', () => {
  /** Makes the next prevent wait until the returned answer is called. */
  function slowPrevent(): { answer: () => Promise<void>; fail: () => Promise<void> } {
    // Both are assigned only when the guard calls prevent, so `answer` and `fail` may be used only
    // after a hold has been taken. The arrows below read the variables at that later moment.
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    prevent.mockImplementationOnce(
      () =>
        new Promise<void>((ok, no) => {
          resolve = ok;
          reject = no;
        }),
    );
    return {
      answer: () => act(async () => resolve()),
      fail: () => act(async () => reject(new Error('no window'))),
    };
  }

  it('waits for the platform to answer the first request', async () => {
    const platform = slowPrevent();
    const hold = blockScreenCapture();
    const listener = jest.fn();
    hold.whenSettled(listener);
    // The default mock would have been answered by this flush, so a hold still unsettled here is
    // really waiting for the platform.
    await act(async () => undefined);
    expect(hold.settled).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    await platform.answer();
    expect(hold.settled).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    // Asked again once settled: answered at once.
    hold.whenSettled(listener);
    expect(listener).toHaveBeenCalledTimes(2);
    hold.release();
  });

  it('settles a second hold with the request in flight, and at once after it', async () => {
    const platform = slowPrevent();
    const first = blockScreenCapture();
    // The count goes from 1 to 2, so no new request is made and this hold shares the first one's.
    // The third hold shares it too, already answered.
    const second = blockScreenCapture();
    expect(second.settled).toBe(false);
    await platform.answer();
    expect(second.settled).toBe(true);
    const third = blockScreenCapture();
    expect(third.settled).toBe(true);
    expect(prevent).toHaveBeenCalledTimes(1);
    [first, second, third].forEach((hold) => hold.release());
  });

  it('settles a failed request too, with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const platform = slowPrevent();
    const hold = blockScreenCapture();
    const listener = jest.fn();
    hold.whenSettled(listener);
    await platform.fail();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    hold.release();
    warn.mockRestore();
  });

  it('never calls back a hold released before the answer', async () => {
    const platform = slowPrevent();
    const hold = blockScreenCapture();
    const listener = jest.fn();
    hold.whenSettled(listener);
    // The listener is already queued on the request; the check of `released` at answer time is
    // what keeps it silent.
    hold.release();
    await platform.answer();
    expect(listener).not.toHaveBeenCalled();
  });

  it('makes a hold after a full release wait for the new request, not the old one', async () => {
    const old = slowPrevent();
    blockScreenCapture().release();
    const fresh = slowPrevent();
    const hold = blockScreenCapture();
    // The count fell to 0 in between, so the new hold made its own request object. The late answer
    // marks only the old object, which no open hold reads.
    await old.answer();
    expect(hold.settled).toBe(false);
    await fresh.answer();
    expect(hold.settled).toBe(true);
    expect(switches()).toEqual(['prevent', 'allow', 'prevent']);
    hold.release();
  });
});

describe('createScreenCaptureGuard', () => {
  it('counts holds with no platform switch at all', () => {
    const guard = createScreenCaptureGuard(() => null);
    const hold = guard.block();
    expect(guard.holders()).toBe(1);
    // With a null port the request is answered inside block(), before the hold is returned.
    expect(hold.settled).toBe(true);
    hold.release();
    expect(guard.holders()).toBe(0);
  });
});

describe('the browser build', () => {
  it('never touches the native switch', () => {
    const hold = webModule.blockScreenCapture();
    // The browser module has its own guard and count, which the shared afterEach does not look at,
    // so this test checks its return to 0 itself.
    expect(webModule.screenCaptureHolders()).toBe(1);
    // Nothing to ask: what waits on the block draws at once.
    const listener = jest.fn();
    hold.whenSettled(listener);
    expect(listener).toHaveBeenCalledTimes(1);
    hold.release();
    expect(webModule.screenCaptureHolders()).toBe(0);
    expect(prevent).not.toHaveBeenCalled();
    expect(allow).not.toHaveBeenCalled();
  });
});

describe('useScreenCaptureBlock', () => {
  let shown: boolean[] = [];
  function Holder({ active }: { active: boolean }) {
    // Records the hook's answer for each render, so `shown.at(-1)` is what the latest render would
    // have drawn with.
    shown.push(useScreenCaptureBlock(active));
    return null;
  }
  beforeEach(() => {
    shown = [];
  });

  it('holds the block exactly while active and mounted', () => {
    const view = render(createElement(Holder, { active: false }));
    expect(screenCaptureHolders()).toBe(0);
    view.rerender(createElement(Holder, { active: true }));
    expect(screenCaptureHolders()).toBe(1);
    // An unchanged `active` leaves the effect's dependencies equal, so the hold is neither
    // released nor taken again.
    view.rerender(createElement(Holder, { active: true }));
    expect(switches()).toEqual(['prevent']);
    view.rerender(createElement(Holder, { active: false }));
    expect(switches()).toEqual(['prevent', 'allow']);
    view.rerender(createElement(Holder, { active: true }));
    // Two cleanups run release here, the effect's and the inner hook's; the second finds the ref
    // empty, so allow is called once.
    view.unmount();
    expect(switches()).toEqual(['prevent', 'allow', 'prevent', 'allow']);
  });

  it('answers true only once the block is in force, and false again when let go', async () => {
    let answer!: () => void;
    prevent.mockImplementationOnce(
      () =>
        new Promise<void>((ok) => {
          answer = ok;
        }),
    );
    const view = render(createElement(Holder, { active: true }));
    await act(async () => undefined);
    expect(shown.at(-1)).toBe(false);
    await act(async () => answer());
    expect(shown.at(-1)).toBe(true);
    view.rerender(createElement(Holder, { active: false }));
    expect(shown.at(-1)).toBe(false);
    view.unmount();
  });
});
