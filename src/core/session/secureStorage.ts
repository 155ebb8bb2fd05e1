import { platformStore } from './platformStore';
import type { PlatformStore } from './platformStoreTypes';

export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Replaces every character outside [A-Za-z0-9_.-] with "_", keeping the length. */
export function sanitizeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9_.-]/g, '_');
}

// A value too long for one platform entry is written as a manifest under the
// key plus numbered part entries. A value that merely looks like a manifest is
// always written split too, so a raw entry never starts with the marker.
const MANIFEST_PREFIX = '\u0001chunked:';
// Leave room under the platform limit for the store's own bookkeeping.
const PART_HEADROOM_BYTES = 64;

// The platform accepts only the characters sanitizeKey emits, so part names
// cannot step outside that set. Instead every "." of a key is doubled in the
// platform's key, and a part name adds one more "." before its number: a part
// name always holds a run of dots of odd length, which no key's entry ever
// does. Keys without a "." (all the app writes) are stored unchanged.
function entryKey(key: string): string {
  return key.replace(/\./g, '..');
}

function partKey(key: string, index: number): string {
  return `${entryKey(key)}.p${index}`;
}

function utf8Bytes(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

function byteLength(value: string): number {
  let bytes = 0;
  for (const ch of value) bytes += utf8Bytes(ch.codePointAt(0)!);
  return bytes;
}

/** Splits on code-point boundaries so no part holds half a surrogate pair. */
function splitByBytes(value: string, maxBytes: number): string[] {
  const parts: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const ch of value) {
    const size = utf8Bytes(ch.codePointAt(0)!);
    if (currentBytes + size > maxBytes && current !== '') {
      parts.push(current);
      current = '';
      currentBytes = 0;
    }
    current += ch;
    currentBytes += size;
  }
  if (current !== '' || parts.length === 0) parts.push(current);
  return parts;
}

function partCount(raw: string | null): number {
  if (raw === null || !raw.startsWith(MANIFEST_PREFIX)) return 0;
  const count = Number(raw.slice(MANIFEST_PREFIX.length));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

export function createSecureStorage(store: PlatformStore): SecureStorage {
  const partBytes = Math.max(16, store.maxEntryBytes - PART_HEADROOM_BYTES);
  // A long value is many platform entries under one key, so two calls on that
  // key at once could leave parts of both, or remove each other's parts. Calls
  // on one key therefore run one after another, in the order they were made;
  // calls on different keys still run side by side.
  const queues = new Map<string, Promise<unknown>>();

  function inTurn<T>(key: string, work: () => Promise<T>): Promise<T> {
    const turn = (queues.get(key) ?? Promise.resolve()).then(work);
    const settled = turn.catch(() => undefined);
    queues.set(key, settled);
    void settled.then(() => {
      if (queues.get(key) === settled) queues.delete(key);
    });
    return turn;
  }

  async function removeParts(key: string, from: number, count: number): Promise<void> {
    const removals: Promise<void>[] = [];
    for (let i = from; i < count; i += 1) removals.push(store.removeItem(partKey(key, i)));
    await Promise.all(removals);
  }

  async function readItem(key: string): Promise<string | null> {
    const raw = await store.getItem(entryKey(key));
    if (raw === null || raw === undefined) return null;
    if (!raw.startsWith(MANIFEST_PREFIX)) return raw;
    const count = partCount(raw);
    if (count === 0) return null;
    const parts = await Promise.all(
      Array.from({ length: count }, (_, i) => store.getItem(partKey(key, i))),
    );
    // A missing part means a torn write: report nothing stored rather than half a value.
    if (parts.some((part) => part === null || part === undefined)) return null;
    return parts.join('');
  }

  async function writeItem(key: string, value: string): Promise<void> {
    const previousParts = partCount(await store.getItem(entryKey(key)).catch(() => null));
    const needsSplit = byteLength(value) > store.maxEntryBytes || value.startsWith(MANIFEST_PREFIX);
    if (!needsSplit) {
      await store.setItem(entryKey(key), value);
      await removeParts(key, 0, previousParts);
      return;
    }
    const parts = splitByBytes(value, partBytes);
    // Parts first, manifest last: a reader never sees a manifest without its parts.
    for (let i = 0; i < parts.length; i += 1) await store.setItem(partKey(key, i), parts[i]);
    await store.setItem(entryKey(key), `${MANIFEST_PREFIX}${parts.length}`);
    await removeParts(key, parts.length, previousParts);
  }

  async function deleteItem(key: string): Promise<void> {
    const count = partCount(await store.getItem(entryKey(key)).catch(() => null));
    await store.removeItem(entryKey(key));
    await removeParts(key, 0, count);
  }

  /** Runs `work` on the cleaned key in that key's turn; a failure gives `fallback`. */
  function onKey<T>(rawKey: string, fallback: T, work: (key: string) => Promise<T>): Promise<T> {
    let key: string;
    try {
      key = sanitizeKey(rawKey);
    } catch {
      return Promise.resolve(fallback);
    }
    return inTurn(key, () => work(key).catch(() => fallback));
  }

  // Every platform failure is swallowed: a read gives null, a write or removal is dropped.
  return {
    getItem: (rawKey) => onKey(rawKey, null, readItem),
    setItem: (rawKey, value) => onKey(rawKey, undefined, (key) => writeItem(key, value)),
    removeItem: (rawKey) => onKey(rawKey, undefined, deleteItem),
  };
}

export const secureStorage: SecureStorage = createSecureStorage(platformStore);
