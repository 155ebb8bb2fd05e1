import { getRandomValues as expoGetRandomValues } from 'expo-crypto';

const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
// Largest multiple of 36 below 256: bytes at or above it are dropped so every
// character is equally likely.
const UNBIASED_LIMIT = 252;
const RANDOM_PART_LENGTH = 8;

/**
 * Cryptographically random bytes. The platform's Web Crypto comes first because
 * under Jest expo-crypto is a stub that leaves the buffer zeroed; on a device
 * without Web Crypto the native expo-crypto module fills it.
 */
export function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const platform = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => unknown } })
    .crypto;
  if (platform && typeof platform.getRandomValues === 'function') {
    try {
      platform.getRandomValues(bytes);
      return bytes;
    } catch {
      // fall through to the native module
    }
  }
  expoGetRandomValues(bytes);
  return bytes;
}

function randomBase36(length: number): string {
  let out = '';
  while (out.length < length) {
    for (const byte of randomBytes(length * 2)) {
      if (byte < UNBIASED_LIMIT) out += ALPHABET[byte % 36];
      if (out.length === length) break;
    }
  }
  return out;
}

/** `prefix_<ms since epoch in base 36>_<8 random base-36 characters>`. */
export function generateRef(prefix: string): string {
  return `${prefix}_${Date.now().toString(36)}_${randomBase36(RANDOM_PART_LENGTH)}`;
}
