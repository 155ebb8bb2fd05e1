// Build settings. Each value is inlined at build time from an EXPO_PUBLIC_*
// variable (Expo only inlines literal `process.env.EXPO_PUBLIC_X` reads), with
// a default that points at the local backend stand-in, so a fresh checkout runs
// with no configuration. No vendor API key or webhook secret belongs here.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * Address of the Supabase project. Every bundle is given one by metro.config.js
 * (the stand-in on STAND_IN_PORT unless a hosted address is set), and Jest sets
 * its own per worker.
 */
export const SUPABASE_URL = setting(process.env.EXPO_PUBLIC_SUPABASE_URL, 'http://127.0.0.1:54321');

/** The project's publishable (anonymous) client key. */
export const SUPABASE_PUBLISHABLE_KEY = setting(
  process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY,
  'sb_publishable_Dz7aVq2Lm9Xc4Rt8Yp1Nw6_loc_dv01',
);

/** Google OAuth web client id used to request the ID token. */
export const GOOGLE_WEB_CLIENT_ID = setting(
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  '418273650912-k3v9q2m7x1c8b5n4z6p0r2t7w9y3h5j1.apps.googleusercontent.com',
);

/** Push project id that device push tokens are issued for. */
export const PUSH_PROJECT_ID = setting(
  process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  'f04a8e29-6b1d-4c73-9e5f-a38d7b12e6c0',
);

/** Age-gate test mode switches; off unless set, and honoured only in a development build. */
export const AGE_GATE_DEV = process.env.EXPO_PUBLIC_AGE_GATE_DEV === 'true';
export const AGE_GATE_OPT_IN: string | undefined =
  process.env.EXPO_PUBLIC_AGE_GATE_OPT_IN || undefined;

/** Markers of the product's test accounts (only read while the test mode is on). */
export const TEST_ACCOUNT_MARKER = setting(process.env.EXPO_PUBLIC_TEST_ACCOUNT_MARKER, 'qatst');
export const TEST_ACCOUNT_DOMAIN = setting(
  process.env.EXPO_PUBLIC_TEST_ACCOUNT_DOMAIN,
  '@qa.dezavarvezidu.com.br',
);

/** Verification workflows and vendor hosts. */
export const DIDIT_DEFAULT_WORKFLOW_ID = setting(
  process.env.EXPO_PUBLIC_DIDIT_WORKFLOW_ID,
  '6f3b2c1a-8d4e-4f7a-9b2c-1e5d7a9c3b40',
);
export const DIDIT_FALLBACK_WORKFLOW_ID = setting(
  process.env.EXPO_PUBLIC_DIDIT_FALLBACK_WORKFLOW_ID,
  'a27c9e14-3b5d-4c8f-8e1a-6d2b4f9c7e51',
);
export const DIDIT_API_HOST = setting(
  process.env.EXPO_PUBLIC_DIDIT_API_HOST,
  'https://verification.didit.me',
);
export const DIDIT_SESSION_HOST = setting(
  process.env.EXPO_PUBLIC_DIDIT_SESSION_HOST,
  'https://verify.didit.me',
);
export const CAF_HOSTED_HOST = setting(
  process.env.EXPO_PUBLIC_CAF_HOSTED_HOST,
  'https://verify.caf.io',
);
export const STRIPE_IDENTITY_HOSTED_HOST = setting(
  process.env.EXPO_PUBLIC_STRIPE_IDENTITY_HOSTED_HOST,
  'https://verify.stripe.com',
);
/** The messaging service that invitations are shared through (its "/send" page). */
export const INVITE_SHARE_HOST = setting(
  process.env.EXPO_PUBLIC_INVITE_SHARE_HOST,
  'https://api.whatsapp.com',
);
/** The product's own web address (verification return path lives under it). */
export const PRODUCT_WEB_URL = setting(
  process.env.EXPO_PUBLIC_PRODUCT_WEB_URL,
  'https://dezavarvezidu.com.br',
);
