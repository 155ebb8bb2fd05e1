import { AGE_GATE_DEV, AGE_GATE_OPT_IN, TEST_ACCOUNT_DOMAIN, TEST_ACCOUNT_MARKER } from '@/config';
import { AGE_TEST_MODE_FLAG_KEYS } from '../session/deviceKeys';

// A development build can let accounts pass the 18+ gate without an outside
// check, when both build switches are set. Any other build (`__DEV__` false)
// ignores the switches: the mode is off, and every status read clears the
// flag keys.

export interface AgeGateEnv {
  dev: boolean;
  optIn?: string;
}

export interface FlagStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export { AGE_TEST_MODE_FLAG_KEYS };

export const AGE_VERIFICATION_UNAVAILABLE_MESSAGE =
  'A verificação de idade ainda não está disponível neste aplicativo. O acesso é liberado somente após a verificação oficial de maioridade.';

export function currentAgeGateEnv(): AgeGateEnv {
  if (!__DEV__) return { dev: false };
  return AGE_GATE_OPT_IN === undefined
    ? { dev: AGE_GATE_DEV }
    : { dev: AGE_GATE_DEV, optIn: AGE_GATE_OPT_IN };
}

export function isAgeTestModeEnabled(env: AgeGateEnv = currentAgeGateEnv()): boolean {
  return env.dev === true && env.optIn === 'true';
}

/** A store call whose throw, even before it returns a promise, becomes a rejection. */
function settle<T>(call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(call()));
}

export async function readAgeTestModeApproval(
  store: FlagStore,
  enabled: boolean = isAgeTestModeEnabled(),
): Promise<boolean> {
  if (!enabled) {
    await Promise.all(
      AGE_TEST_MODE_FLAG_KEYS.map((key) =>
        settle(() => store.removeItem(key)).catch(() => undefined),
      ),
    );
    return false;
  }
  for (const key of AGE_TEST_MODE_FLAG_KEYS) {
    const value = await settle(() => store.getItem(key)).catch(() => null);
    if (value === 'true') return true;
  }
  return false;
}

export async function markAgeTestModeApproved(
  store: FlagStore,
  enabled: boolean = isAgeTestModeEnabled(),
): Promise<boolean> {
  if (!enabled) return false;
  for (const key of AGE_TEST_MODE_FLAG_KEYS) await store.setItem(key, 'true');
  return true;
}

export function isTestAccountBypassAllowed(
  email?: string | null,
  enabled: boolean = isAgeTestModeEnabled(),
): boolean {
  if (!enabled || !email) return false;
  const address = email.toLowerCase();
  return address.includes(TEST_ACCOUNT_MARKER) || address.includes(TEST_ACCOUNT_DOMAIN);
}
