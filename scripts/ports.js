// The ports local runs listen on. Development (`npm run web`, `npm run dev`,
// `npm run backend`) and the browser tests have a pair each, so the app can
// stay open while the tests run. A stand-in's port setting also gives the
// address the app is built with (see metro.config.js), so one setting moves both.
const { createServer } = require('node:net');

const PORTS = {
  web: { setting: 'WEB_PORT', fallback: 8081, serves: 'the app' },
  standIn: { setting: 'STAND_IN_PORT', fallback: 54321, serves: 'the backend stand-in' },
  testWeb: { setting: 'E2E_WEB_PORT', fallback: 8089, serves: "the browser tests' app" },
  testStandIn: {
    setting: 'E2E_STAND_IN_PORT',
    fallback: 54389,
    serves: "the browser tests' backend stand-in",
  },
};

/** The port a setting asks for, or its default. Throws a one-line error for anything but a port. */
function portFrom(env, { setting, fallback }) {
  const raw = env[setting];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port < 1 || port > 65535) {
    throw new Error(`${setting} must be a port number (1-65535), not "${raw}"`);
  }
  return port;
}

function standInAddress(port) {
  return `http://127.0.0.1:${port}`;
}

/** The line a taken port gets: the port, what wanted it, and the setting that moves it. */
function takenLine(port, { setting, serves }) {
  return `port ${port} is already in use, so ${serves} cannot start there: set ${setting} to another port`;
}

/** Whether something already listens on the loopback port. */
function portTaken(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(true) : reject(error)));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

/**
 * The environment for a bundle built against the stand-in on `port`: the
 * stand-in's port names the backend, and a hosted address or key inherited
 * from the shell is dropped so it cannot win over it.
 */
function standInBuildEnv(env, port) {
  const next = { ...env, [PORTS.standIn.setting]: String(port) };
  delete next.EXPO_PUBLIC_SUPABASE_URL;
  delete next.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY;
  return next;
}

module.exports = { PORTS, portFrom, standInAddress, takenLine, portTaken, standInBuildEnv };
