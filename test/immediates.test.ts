// A faked setImmediate's handle cleared once the real timers are back must
// leave the worker's real immediates running: the count behind them is shared
// by every test file the worker goes on to run.

function ranWithin(ms: number, schedule: (done: () => void) => void): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    schedule(() => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

afterEach(() => jest.useRealTimers());

it('still runs real immediates after a fake handle is cleared with the real clearImmediate', async () => {
  jest.useFakeTimers();
  const fakeHandle = setImmediate(() => undefined);
  jest.useRealTimers();
  clearImmediate(fakeHandle);

  const ran = await ranWithin(200, (done) => setImmediate(done));
  // Should the count be off, one more immediate makes Node run the whole
  // queue, so a failure here does not leave the worker spinning.
  if (!ran) await new Promise((resolve) => setImmediate(resolve));
  expect(ran).toBe(true);
});

it('still clears a real immediate', async () => {
  let ran = false;
  const handle = setImmediate(() => {
    ran = true;
  });
  clearImmediate(handle);
  await new Promise((resolve) => setImmediate(resolve));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(ran).toBe(false);
});
