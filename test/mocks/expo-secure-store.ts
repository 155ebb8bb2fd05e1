// In-memory stand-in for the platform secure store, with the Android keystore's
// practical limit of 2,048 bytes per value and a switch that makes every call fail.
const entries = new Map<string, string>();
let failing = false;

export const MAX_VALUE_BYTES = 2048;

function check(key: string): void {
  if (failing) throw new Error('secure store unavailable');
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key: ${key}`);
}

export async function getItemAsync(key: string): Promise<string | null> {
  check(key);
  return entries.has(key) ? entries.get(key)! : null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  check(key);
  if (Buffer.byteLength(value, 'utf8') > MAX_VALUE_BYTES) {
    throw new Error(`Value for ${key} exceeds ${MAX_VALUE_BYTES} bytes`);
  }
  entries.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  check(key);
  entries.delete(key);
}

export const secureStoreFake = {
  entries,
  reset(): void {
    entries.clear();
    failing = false;
  },
  setFailing(value: boolean): void {
    failing = value;
  },
};
