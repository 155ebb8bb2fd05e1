/*
 * Checks the id factory with clocks passed in as functions, so each reading is known in advance,
 * and then the shared factory on the real clock. The fixed cases pin exact ids, while the property
 * test looks for a repeat over arbitrary readings.
 */
import fc from 'fast-check';

import { createIdFactory, nextSampleId } from './sampleIds';

/**
 * Gives the numeric part of an id. A remainder that is no number becomes NaN, which fails the
 * comparisons made on it.
 */
function numberOf(id: string, prefix: string): number {
  expect(id.startsWith(prefix)).toBe(true);
  return Number(id.slice(prefix.length));
}

describe('createIdFactory', () => {
  it('uses the prefix and the current milliseconds', () => {
    const make = createIdFactory(() => 1700000000123);
    expect(make('log-')).toBe('log-1700000000123');
  });

  it('gives distinct, increasing ids within one millisecond', () => {
    const make = createIdFactory(() => 5000);
    expect([make('ph-'), make('ph-'), make('ph-')]).toEqual(['ph-5000', 'ph-5001', 'ph-5002']);
  });

  it('still gives fresh ids when the clock goes backwards', () => {
    // 8000 and 7000 lie below the last id, so it steps to 9001 and 9002; the reading 9001 is then
    // behind too and gives 9003.
    const times = [9000, 8000, 7000, 9001];
    const make = createIdFactory(() => times.shift() ?? 0);
    expect([make('a-'), make('a-'), make('a-'), make('a-')]).toEqual([
      'a-9000',
      'a-9001',
      'a-9002',
      'a-9003',
    ]);
  });

  it('follows the clock again once it passes the last id', () => {
    const times = [100, 100, 500];
    const make = createIdFactory(() => times.shift() ?? 0);
    expect([make('x-'), make('x-'), make('x-')]).toEqual(['x-100', 'x-101', 'x-500']);
  });

  it('keeps each prefix on its own count', () => {
    const make = createIdFactory(() => 42);
    expect([make('a-'), make('b-'), make('a-')]).toEqual(['a-42', 'b-42', 'a-43']);
  });

  it('never repeats an id for any clock readings', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 2_000_000_000_000 }), { minLength: 1 }),
        (readings) => {
          const queue = [...readings];
          const make = createIdFactory(() => queue.shift() ?? 0);
          // One id per reading, so the queue never runs dry and the 0 fallback stays out of play.
          const numbers = readings.map(() => numberOf(make('id-'), 'id-'));
          for (let i = 1; i < numbers.length; i += 1) {
            expect(numbers[i]).toBeGreaterThan(numbers[i - 1]);
          }
          // An id may run ahead of its clock reading but never behind it.
          numbers.forEach((n, i) => expect(n).toBeGreaterThanOrEqual(readings[i]));
        },
      ),
    );
  });
});

describe('nextSampleId', () => {
  it('gives distinct ids on back-to-back calls', () => {
    const ids = Array.from({ length: 50 }, () => nextSampleId('t-'));
    expect(new Set(ids).size).toBe(50);
  });

  it('writes the milliseconds in decimal after the prefix', () => {
    const before = Date.now();
    const n = numberOf(nextSampleId('log-'), 'log-');
    expect(Number.isInteger(n)).toBe(true);
    expect(n).toBeGreaterThanOrEqual(before);
  });
});
