/*
 * Pins down how a change record of unknown shape is cut to a fixed list of keys. `pickKnownKeys`
 * judges by name alone, while `pickKnownSwitches` also demands a boolean value. Both suites run
 * their case tables against the same three keys.
 */
import { pickKnownKeys, pickKnownSwitches } from './knownKeys';

type Flags = { alpha: boolean; beta: boolean; gamma: string };
const KEYS = ['alpha', 'beta', 'gamma'] as const;

describe('pickKnownKeys', () => {
  it.each<[string, unknown, Partial<Flags>]>([
    ['keeps every known key', { alpha: true, beta: false }, { alpha: true, beta: false }],
    ['drops an unknown key', { alpha: true, alpah: false }, { alpha: true }],
    ['drops a key that differs only in case', { Alpha: true }, {}],
    ['keeps a known key whose value is undefined', { gamma: undefined }, { gamma: undefined }],
    ['gives nothing for an empty record', {}, {}],
    ['gives nothing for null', null, {}],
    ['gives nothing for a list', ['alpha'], {}],
    ['gives nothing for a text', 'alpha', {}],
  ])('%s', (_case, changes, expected) => {
    // Strict, because `toEqual` would treat `{ gamma: undefined }` and `{}` as equal and hide a
    // dropped key.
    expect(pickKnownKeys<Flags>(changes, KEYS)).toStrictEqual(expected);
  });

  it('ignores inherited keys and a "__proto__" entry', () => {
    const inherited = Object.create({ alpha: true }) as object;
    expect(pickKnownKeys<Flags>(inherited, KEYS)).toStrictEqual({});
    // `JSON.parse` makes "__proto__" an own key; in an object literal it would set the prototype
    // instead.
    const parsed = JSON.parse('{"__proto__": {"beta": true}, "gamma": "g"}') as unknown;
    const picked = pickKnownKeys<Flags>(parsed, KEYS);
    expect(picked).toStrictEqual({ gamma: 'g' });
    // Copying that entry by plain assignment would have replaced the result's prototype.
    expect(Object.getPrototypeOf(picked)).toBe(Object.prototype);
  });

  it('gives a new record, leaving the given one as it was', () => {
    const changes = { alpha: true, extra: 1 };
    const picked = pickKnownKeys<Flags>(changes, KEYS);
    expect(picked).not.toBe(changes);
    expect(changes).toEqual({ alpha: true, extra: 1 });
  });
});

describe('pickKnownSwitches', () => {
  // `undefined` is dropped here, unlike in `pickKnownKeys`, and 1 or 'true' is not converted.
  it.each<[string, unknown, Partial<Flags>]>([
    ['keeps known booleans', { alpha: true, beta: false }, { alpha: true, beta: false }],
    ['drops a known key given as undefined', { alpha: undefined, beta: true }, { beta: true }],
    ['drops a text, a number and null', { alpha: 'true', beta: 1, gamma: null }, {}],
    ['drops an unknown boolean', { delta: true }, {}],
    ['gives nothing for null', null, {}],
  ])('%s', (_case, changes, expected) => {
    expect(pickKnownSwitches<Flags>(changes, KEYS)).toStrictEqual(expected);
  });
});
