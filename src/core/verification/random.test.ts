/*
 * Checks the shape and uniqueness of generated references, and which source randomBytes draws on.
 * The source tests replace global or module functions, so each restores them in a finally block to
 * keep later tests unaffected.
 */
import * as ExpoCrypto from 'expo-crypto';
import fc from 'fast-check';

import { generateRef, randomBytes } from './random';

describe('generateRef', () => {
  it('writes the prefix, the time in base 36 and 8 random characters', () => {
    const before = Date.now();
    const ref = generateRef('caf_age');
    const after = Date.now();
    // Millisecond times take exactly eight base-36 digits from 1972 until 2059, which is why the
    // pattern can fix the length of the stamp.
    const match = /^caf_age_([0-9a-z]{8})_([0-9a-z]{8})$/.exec(ref);
    expect(match).not.toBeNull();
    const stamp = parseInt(match![1], 36);
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(stamp).toBeLessThanOrEqual(after);
  });

  it('gives distinct references within the same millisecond', () => {
    // With the clock frozen the time part is identical in all 200 references, so only the random
    // part can tell them apart.
    jest.useFakeTimers({ now: new Date('2026-06-10T12:00:00.000Z') });
    try {
      const refs = new Set(Array.from({ length: 200 }, () => generateRef('x')));
      expect(refs.size).toBe(200);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps any prefix as given', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[a-z_]{1,12}$/), (prefix) => {
        expect(generateRef(prefix).startsWith(`${prefix}_`)).toBe(true);
      }),
    );
  });
});

describe('randomBytes', () => {
  it('uses the platform Web Crypto when there is one', () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    try {
      expect(randomBytes(16)).toHaveLength(16);
      expect(spy).toHaveBeenCalledTimes(1);
    } finally {
      spy.mockRestore();
    }
  });

  it('falls back to the native module without Web Crypto', () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
    // The recognisable fill of 7 proves that the bytes came from this replacement and not from an
    // untouched, zeroed buffer.
    const native = jest.spyOn(ExpoCrypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint8Array).fill(7);
      return array;
    });
    // It must stay configurable, or the original descriptor could not be put back afterwards.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(Array.from(randomBytes(4))).toEqual([7, 7, 7, 7]);
      expect(native).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(globalThis, 'crypto', original);
      native.mockRestore();
    }
  });
});
