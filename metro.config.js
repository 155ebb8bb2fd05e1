// Expo's Metro defaults, plus the backend every bundle is built against.
//
// The app reads its backend from EXPO_PUBLIC_SUPABASE_URL, inlined when a file
// is transformed. A hosted build sets it (with EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY);
// a local or CI bundle names the stand-in with STAND_IN_PORT instead, the same
// setting that moves the stand-in itself. An Android release bundle that names
// neither would ship the stand-in's address and key, so it fails.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { PORTS, portFrom, standInAddress } = require('./scripts/ports');

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function given(value) {
  return value !== undefined && value !== '' ? value : undefined;
}

/** What the environment says about the bundle's backend. */
function backendOf(env) {
  const address = given(env.EXPO_PUBLIC_SUPABASE_URL);
  const standInPort = given(env[PORTS.standIn.setting]);
  let host = null;
  try {
    host = address ? new URL(address).host.replace(/:\d+$/, '') : null;
  } catch {
    host = null;
  }
  return {
    url: address ?? standInAddress(portFrom(env, PORTS.standIn)),
    named: address !== undefined || standInPort !== undefined,
    unreadable: address !== undefined && host === null,
    hosted: host !== null && !LOOPBACK_HOSTS.has(host),
    keyGiven: given(env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY) !== undefined,
  };
}

/** Why a bundle must not be built, or null. Only Android release bundles are checked. */
function releaseProblem(backend, { platform, dev }) {
  if (platform !== 'android' || dev) return null;
  if (!backend.named) {
    return (
      'An Android release bundle needs its backend: set EXPO_PUBLIC_SUPABASE_URL and ' +
      'EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY to the hosted project, or set STAND_IN_PORT ' +
      'to build against the local stand-in on purpose.'
    );
  }
  if (backend.unreadable) {
    return 'EXPO_PUBLIC_SUPABASE_URL is not an address (expected https://<project>.supabase.co).';
  }
  if (backend.hosted && !backend.keyGiven) {
    return (
      'EXPO_PUBLIC_SUPABASE_URL names a hosted project but EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY ' +
      "is not set: the bundle would send the stand-in's key to it."
    );
  }
  return null;
}

const backend = backendOf(process.env);
process.env.EXPO_PUBLIC_SUPABASE_URL = backend.url;

const config = getDefaultConfig(__dirname);

// Metro's transform cache is not keyed on the environment, so without this a
// bundle could keep the address (or any EXPO_PUBLIC_ value) an earlier build
// inlined into the same file.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}+env:${createHash('sha256')
  .update(publicEnv)
  .digest('hex')
  .slice(0, 16)}`;

// Called once per bundle, with its platform and mode, before any file is transformed.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const problem = releaseProblem(backend, options);
  if (problem) {
    const error = new Error(problem);
    // Shown as it is: the message is the whole story.
    error.stack = problem;
    throw error;
  }
  return expoTransformOptions(entryPoints, options, getDependencies);
};

module.exports = config;
