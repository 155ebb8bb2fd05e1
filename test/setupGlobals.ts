// jest-expo replaces fetch with a stub that never reaches the network, and
// supabase-js wants a WebSocket global on Node: give both real implementations
// so service tests talk HTTP to the local backend stand-in.
/* eslint-disable @typescript-eslint/no-require-imports */
// undici reads performance.markResourceTiming when it loads; the test
// environment's performance object lacks it.
const perf = globalThis.performance as unknown as Record<string, unknown>;
if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;
const undici = require('undici');
const ws = require('ws');

Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
  FormData: undici.FormData,
});
if (!(globalThis as { WebSocket?: unknown }).WebSocket) {
  (globalThis as { WebSocket?: unknown }).WebSocket = ws;
}

// Node's clearImmediate takes any object: handed the handle of a faked
// setImmediate, it still counts one pending immediate as gone. The status bar
// keeps its pending update's handle in a static, so a test under fake timers
// leaves one that the real function is given in a later test. That count is shared by every file the worker runs; once
// it is off, a later file's immediates never run while the event loop spins at
// full CPU, and the suite hangs. Only real immediates reach Node's function.
const realClearImmediate = globalThis.clearImmediate;
const sampleImmediate = setImmediate(() => undefined);
const RealImmediate = sampleImmediate.constructor;
realClearImmediate(sampleImmediate);
globalThis.clearImmediate = ((handle?: unknown) => {
  if (handle instanceof RealImmediate) realClearImmediate(handle as NodeJS.Immediate);
}) as typeof clearImmediate;

// The app's backend address for this Jest worker: the stand-in listens there.
process.env.EXPO_PUBLIC_SUPABASE_URL = `http://127.0.0.1:${require('./backend/port').standInPort()}`;

// The safe-area provider waits for native inset measurements that never come
// under Jest; the library's own mock gives fixed insets instead.
jest.mock(
  'react-native-safe-area-context',
  () =>
    (jest.requireActual('react-native-safe-area-context/jest/mock') as { default: unknown })
      .default,
);
