import { act, render } from '@testing-library/react-native';
import * as ScreenCapture from 'expo-screen-capture';
import { createElement } from 'react';

import { blockScreenCapture, screenCaptureHolders } from './screenCapture';
import * as webModule from './screenCapture.web';
import { createScreenCaptureGuard } from './screenCaptureGuard';
import { useScreenCaptureBlock } from './useScreenCaptureBlock';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
}));

const prevent = ScreenCapture.preventScreenCaptureAsync as jest.Mock;
const allow = ScreenCapture.allowScreenCaptureAsync as jest.Mock;

/** The native switch's calls in order. */
function switches(): string[] {
  return [
    ...prevent.mock.invocationCallOrder.map((order) => [order, 'prevent'] as const),
    ...allow.mock.invocationCallOrder.map((order) => [order, 'allow'] as const),
  ]
    .sort((a, b) => a[0] - b[0])
    .map(([, name]) => name);
}

beforeEach(() => {
  prevent.mockClear();
  allow.mockClear();
});

afterEach(() => {
  // Every test releases what it holds; a leak here would block the next one.
  expect(screenCaptureHolders()).toBe(0);
});

describe('blockScreenCapture on Android', () => {
  it('switches the block on with the first hold and off with the last release', () => {
    const viewer = blockScreenCapture();
    expect(switches()).toEqual(['prevent']);
    const otherScreen = blockScreenCapture();
    viewer();
    // The other screen still holds it.
    expect(switches()).toEqual(['prevent']);
    expect(screenCaptureHolders()).toBe(1);
    otherScreen();
    expect(switches()).toEqual(['prevent', 'allow']);
  });

  it('counts a release called twice once', () => {
    const first = blockScreenCapture();
    const second = blockScreenCapture();
    first();
    first();
    expect(allow).not.toHaveBeenCalled();
    expect(screenCaptureHolders()).toBe(1);
    second();
    expect(switches()).toEqual(['prevent', 'allow']);
  });

  it('blocks again after a full release', () => {
    blockScreenCapture()();
    blockScreenCapture()();
    expect(switches()).toEqual(['prevent', 'allow', 'prevent', 'allow']);
  });

  it('logs a failing switch and never throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    prevent.mockImplementationOnce(() => Promise.reject(new Error('no window')));
    const release = blockScreenCapture();
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith(
      '[screenCapture] could not prevent screen capture',
      'no window',
    );
    release();
    expect(allow).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('createScreenCaptureGuard', () => {
  it('counts holds with no platform switch at all', () => {
    const guard = createScreenCaptureGuard(() => null);
    const release = guard.block();
    expect(guard.holders()).toBe(1);
    release();
    expect(guard.holders()).toBe(0);
  });
});

describe('the browser build', () => {
  it('never touches the native switch', () => {
    const release = webModule.blockScreenCapture();
    expect(webModule.screenCaptureHolders()).toBe(1);
    release();
    expect(webModule.screenCaptureHolders()).toBe(0);
    expect(prevent).not.toHaveBeenCalled();
    expect(allow).not.toHaveBeenCalled();
  });
});

describe('useScreenCaptureBlock', () => {
  function Holder({ active }: { active: boolean }) {
    useScreenCaptureBlock(active);
    return null;
  }

  it('holds the block exactly while active and mounted', () => {
    const view = render(createElement(Holder, { active: false }));
    expect(screenCaptureHolders()).toBe(0);
    view.rerender(createElement(Holder, { active: true }));
    expect(screenCaptureHolders()).toBe(1);
    view.rerender(createElement(Holder, { active: true }));
    expect(switches()).toEqual(['prevent']);
    view.rerender(createElement(Holder, { active: false }));
    expect(switches()).toEqual(['prevent', 'allow']);
    view.rerender(createElement(Holder, { active: true }));
    view.unmount();
    expect(switches()).toEqual(['prevent', 'allow', 'prevent', 'allow']);
  });
});
