/*
 * Checks how long and short values are kept under cleaned keys in a platform store whose entries
 * are small. Key cleaning is tested alone; then the shared secureStorage runs over a fake Expo
 * store, whose entries are inspected directly to see the parts and manifests that the public calls
 * hide. The last suite builds a storage over a scheduler-driven store, so that fast-check picks
 * the order in which overlapping platform calls finish. The fake is shared by the tests, so it is
 * emptied before each one.
 */
import fc from 'fast-check';

import { MAX_VALUE_BYTES, secureStoreFake } from '../../../test/mocks/expo-secure-store';
import type { PlatformStore } from './platformStoreTypes';
import { createSecureStorage, sanitizeKey, secureStorage } from './secureStorage';

beforeEach(() => secureStoreFake.reset());

describe('sanitizeKey', () => {
  it.each([
    ['NAVIGATION_STATE_V1', 'NAVIGATION_STATE_V1'],
    ['ACTIVE_HOME_TAB', 'ACTIVE_HOME_TAB'],
    ['test_mode_18_approved', 'test_mode_18_approved'],
    ['@test_mode_18_approved', '_test_mode_18_approved'],
    ['sb-127-auth-token', 'sb-127-auth-token'],
    ['a b/c:d', 'a_b_c_d'],
    ['@#$', '___'],
    ['çã', '__'],
  ])('%s → %s', (key, expected) => {
    expect(sanitizeKey(key)).toBe(expected);
  });

  it('keeps the length and only allowed characters', () => {
    fc.assert(
      fc.property(fc.string(), (key) => {
        const clean = sanitizeKey(key);
        // The pattern has no u flag, so it replaces UTF-16 units, not whole characters: an emoji,
        // two units long, becomes two underscores and the length holds.
        return clean.length === key.length && /^[A-Za-z0-9_.-]*$/.test(clean);
      }),
    );
  });
});

describe('secureStorage', () => {
  it('gives null for a key never written', async () => {
    await expect(secureStorage.getItem('missing')).resolves.toBeNull();
  });

  it('addresses one entry for keys that differ only outside the allowed set', async () => {
    await secureStorage.setItem('@test_mode_18_approved', 'true');
    await expect(secureStorage.getItem('_test_mode_18_approved')).resolves.toBe('true');
    await secureStorage.removeItem('_test_mode_18_approved');
    await expect(secureStorage.getItem('@test_mode_18_approved')).resolves.toBeNull();
  });

  it('round-trips a 10 KB value over a store that rejects values over 2,048 bytes', async () => {
    // The JSON comes to 10,412 bytes and a part holds 1,984 (2,048 less 64), so it takes six
    // parts. The third stops at 1,982, as a four-byte emoji does not fit in the two bytes left.
    const value = JSON.stringify({ token: 'é'.repeat(2500) + '🙂'.repeat(600) + 'x'.repeat(3000) });
    expect(Buffer.byteLength(value)).toBeGreaterThan(10_000);
    await secureStorage.setItem('sb-auth-token', value);
    await expect(secureStorage.getItem('sb-auth-token')).resolves.toBe(value);
    for (const stored of secureStoreFake.entries.values()) {
      expect(Buffer.byteLength(stored)).toBeLessThanOrEqual(MAX_VALUE_BYTES);
    }
  });

  it('reads back any value whole, long or short, whatever it holds', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: 'binary', maxLength: 3000 }), async (value) => {
        await secureStorage.setItem('key', value);
        return (await secureStorage.getItem('key')) === value;
      }),
      { numRuns: 60 },
    );
  });

  it('leaves no parts behind when a long value is replaced by a short one or removed', async () => {
    await secureStorage.setItem('k', 'a'.repeat(9000));
    const splitCount = secureStoreFake.entries.size;
    // 9,000 bytes make five parts, and the manifest is a sixth entry.
    expect(splitCount).toBeGreaterThan(4);
    // The write reads the old manifest first to learn how many parts to remove, since the new raw
    // value overwrites that count.
    await secureStorage.setItem('k', 'short');
    expect([...secureStoreFake.entries.keys()]).toEqual(['k']);
    await secureStorage.setItem('k', 'b'.repeat(9000));
    await secureStorage.removeItem('k');
    expect(secureStoreFake.entries.size).toBe(0);
  });

  it('stores a value that looks like its own bookkeeping without confusing the two', async () => {
    // Stored raw, this would read back as a manifest for three parts that do not exist and give
    // null. Because it carries the marker, it goes to k.p0 behind a manifest that counts one part.
    const tricky = '\u0001chunked:3';
    await secureStorage.setItem('k', tricky);
    await expect(secureStorage.getItem('k')).resolves.toBe(tricky);
  });

  it('reports a torn split value as nothing stored', async () => {
    await secureStorage.setItem('k', 'z'.repeat(5000));
    // The 5,000 bytes lie in three parts beside the manifest under k, so any other entry name is a
    // part.
    const part = [...secureStoreFake.entries.keys()].find((key) => key !== 'k')!;
    secureStoreFake.entries.delete(part);
    await expect(secureStorage.getItem('k')).resolves.toBeNull();
  });

  // Dots are doubled in entry names, which keeps these apart: the value of k has parts k.p0 to
  // k.p3, while the key k.p0 is stored as k..p0 and the key k..p0 as k....p0.
  it.each(['k__part_0', 'k.p0', 'k.p1', 'k..p0', 'k_p0', 'k.'])(
    'keeps a split value whole when a key that looks like one of its parts, %s, is written',
    async (lookalike) => {
      const long = 'L'.repeat(6000);
      await secureStorage.setItem('k', long);
      await secureStorage.setItem(lookalike, 'short');
      await expect(secureStorage.getItem('k')).resolves.toBe(long);
      await expect(secureStorage.getItem(lookalike)).resolves.toBe('short');
      await secureStorage.removeItem(lookalike);
      await expect(secureStorage.getItem('k')).resolves.toBe(long);
    },
  );

  it('keeps any two keys apart, whatever their values', async () => {
    const key = fc.stringMatching(/^[A-Za-z0-9_.-]{1,12}$/);
    const value = fc.oneof(fc.string({ maxLength: 20 }), fc.constant('v'.repeat(5000)));
    await fc.assert(
      fc.asyncProperty(key, key, value, value, async (a, b, va, vb) => {
        fc.pre(a !== b);
        // beforeEach runs once for the whole property, so the store is emptied here for every run.
        secureStoreFake.reset();
        await secureStorage.setItem(a, va);
        await secureStorage.setItem(b, vb);
        return (await secureStorage.getItem(a)) === va && (await secureStorage.getItem(b)) === vb;
      }),
      { numRuns: 150 },
    );
  });

  it('stores the keys the app writes under their own names', async () => {
    for (const key of ['NAVIGATION_STATE_V1', 'ACTIVE_HOME_TAB', 'test_mode_18_approved']) {
      await secureStorage.setItem(key, 'x');
    }
    await secureStorage.setItem('@test_mode_18_approved', 'x');
    expect([...secureStoreFake.entries.keys()].sort()).toEqual([
      'ACTIVE_HOME_TAB',
      'NAVIGATION_STATE_V1',
      '_test_mode_18_approved',
      'test_mode_18_approved',
    ]);
  });

  it('swallows every failure of the platform store', async () => {
    await secureStorage.setItem('k', 'before');
    secureStoreFake.setFailing(true);
    await expect(secureStorage.getItem('k')).resolves.toBeNull();
    // The write's opening read fails too, but that only counts as no earlier parts; the rejected
    // store.setItem is what ends the write, before anything changes.
    await expect(secureStorage.setItem('k', 'after')).resolves.toBeUndefined();
    await expect(secureStorage.removeItem('k')).resolves.toBeUndefined();
    secureStoreFake.setFailing(false);
    // The failed write left the previous value in place.
    await expect(secureStorage.getItem('k')).resolves.toBe('before');
  });

  it('an empty key becomes a failed platform call, reported as nothing stored', async () => {
    await secureStorage.setItem('', 'x');
    await expect(secureStorage.getItem('')).resolves.toBeNull();
  });
});

describe('secureStorage under concurrent calls to one key', () => {
  /** A platform store of small entries whose every call completes when the scheduler says. */
  function scheduledStore(s: fc.Scheduler): { entries: Map<string, string>; store: PlatformStore } {
    const entries = new Map<string, string>();
    // The work runs when the scheduler releases the call, not when it is made, so the map changes
    // in the order under test.
    const later = <T>(work: () => T) => s.schedule(Promise.resolve()).then(work);
    return {
      entries,
      store: {
        getItem: (key) => later(() => entries.get(key) ?? null),
        setItem: (key, value) => later(() => void entries.set(key, value)),
        removeItem: (key) => later(() => void entries.delete(key)),
        maxEntryBytes: 80,
      },
    };
  }

  // Long values, each split into many parts, and a removal among them.
  const operation = fc.oneof(
    fc.record({
      value: fc.constantFrom('a'.repeat(400), 'b'.repeat(700), 'c'.repeat(90), 'short'),
    }),
    fc.constant({ value: null }),
  );

  it('ends with the last call made, and every read meanwhile gives one whole value or nothing', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(operation, { minLength: 2, maxLength: 5 }),
        async (s, operations) => {
          // With 80-byte entries a part holds 16 bytes, so the values of 400, 700 and 90
          // characters take 25, 44 and 6 parts, while the shortest stays whole.
          const { entries, store } = scheduledStore(s);
          const storage = createSecureStorage(store);
          const written = new Set<string | null>([null]);
          const calls: Promise<unknown>[] = [];
          const reads: Promise<string | null>[] = [];
          for (const { value } of operations) {
            // Nothing is awaited in this loop: the calls overlap, and their order here is the
            // order the per-key queue must keep.
            if (value === null) calls.push(storage.removeItem('sb-session'));
            else calls.push(storage.setItem('sb-session', value));
            written.add(value);
            reads.push(storage.getItem('sb-session'));
          }
          // Store calls stay pending until the scheduler releases them, so a plain await would
          // hang; waitFor keeps releasing until the promise settles.
          await s.waitFor(Promise.all([...calls, ...reads]));

          for (const read of await Promise.all(reads)) expect(written.has(read)).toBe(true);
          const last = operations[operations.length - 1].value;
          const final = storage.getItem('sb-session');
          await s.waitFor(final);
          expect(await final).toBe(last);
          // Nothing is left of a value that was replaced or removed.
          if (last === null) expect([...entries.keys()]).toEqual([]);
        },
      ),
      { numRuns: 150 },
    );
  });
});
