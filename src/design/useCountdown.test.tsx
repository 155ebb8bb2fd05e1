/*
 * Runs the countdown hook on Jest's fake clock, so a minute passes without waiting. The tests
 * start and stop the hook inside act, which applies the state updates before the next check, then
 * move the clock and read result.current afresh, since it is replaced on render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

// The fake clock must be in place before a test renders the hook, or its timers would run in real
// time.
beforeEach(() => jest.useFakeTimers());

/** Each timer is armed after the render of the previous value, so advance second by second. */
function advanceSeconds(seconds: number) {
  for (let k = 0; k < seconds; k += 1) {
    act(() => jest.advanceTimersByTime(1000));
  }
}
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  it('starts idle at zero', () => {
    const { result } = renderHook(() => useCountdown());
    expect(result.current.secondsLeft).toBe(0);
    expect(result.current.running).toBe(false);
    // Nothing is armed while idle, so one long jump is enough here.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.secondsLeft).toBe(0);
  });

  it('counts 60, 59, ... down to 0 once a second', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start());
    expect(result.current.secondsLeft).toBe(60);
    expect(result.current.running).toBe(true);
    // Stopping 1 ms short of the second and then adding it shows that the tick comes at 1000 ms
    // and no earlier.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.secondsLeft).toBe(60);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.secondsLeft).toBe(59);
    for (let left = 58; left >= 1; left -= 1) {
      act(() => jest.advanceTimersByTime(1000));
      expect(result.current.secondsLeft).toBe(left);
    }
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(0);
    expect(result.current.running).toBe(false);
    // Time past the end must not take the count below zero.
    advanceSeconds(10);
    expect(result.current.secondsLeft).toBe(0);
  });

  it('restarts from the full count when started again', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start());
    advanceSeconds(25);
    // 25 seconds take 60 down to 35, and this goes halfway into the next one.
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.secondsLeft).toBe(35);
    act(() => result.current.start());
    expect(result.current.secondsLeft).toBe(60);
    // The half second already spent on 35 does not carry over.
    act(() => jest.advanceTimersByTime(600));
    // With the old timer still running, 500 + 600 ms would have passed its second and shown 59.
    // The new second ends after 600 + 400 ms.
    expect(result.current.secondsLeft).toBe(60);
    act(() => jest.advanceTimersByTime(400));
    expect(result.current.secondsLeft).toBe(59);
  });

  it('takes its own length and a length per start', () => {
    const { result } = renderHook(() => useCountdown(10));
    act(() => result.current.start());
    expect(result.current.secondsLeft).toBe(10);
    // Starts again while the count of 10 is running; the 3 replaces it for this run.
    act(() => result.current.start(3));
    advanceSeconds(3);
    expect(result.current.secondsLeft).toBe(0);
  });

  it('stops at once', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start());
    act(() => result.current.stop());
    expect(result.current.running).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.secondsLeft).toBe(0);
  });

  it('leaves no timer behind when unmounted', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current.start());
    unmount();
    // Counts the fake timers still pending, so zero means that unmounting cleared the one the
    // start had armed.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('calls onFinish once, from the tick that reaches zero, and not on stop', () => {
    const onFinish = jest.fn();
    const { result } = renderHook(() => useCountdown(3, onFinish));
    act(() => result.current.start());
    // Two seconds take 3 down to 1, so the callback is not due yet.
    advanceSeconds(2);
    expect(onFinish).not.toHaveBeenCalled();
    advanceSeconds(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(result.current.secondsLeft).toBe(0);
    act(() => result.current.start());
    // Stopping also leaves the count at zero, but not through a tick, so the number of calls stays
    // at one.
    act(() => result.current.stop());
    advanceSeconds(5);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
