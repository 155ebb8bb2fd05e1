/**
 * The entries of `changes` whose key is one of `keys`; any other key is
 * dropped, so a misspelt or foreign field never lands in a stored record.
 * Anything but a plain record gives an empty one.
 */
export function pickKnownKeys<T extends object>(
  changes: unknown,
  keys: readonly (keyof T & string)[],
): Partial<T> {
  if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) return {};
  const given = changes as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(given, key)) picked[key] = given[key];
  }
  return picked as Partial<T>;
}

/**
 * The entries of `changes` whose key is one of `keys` and whose value is a
 * boolean: a record of switches never takes anything else, not even undefined.
 */
export function pickKnownSwitches<T extends object>(
  changes: unknown,
  keys: readonly (keyof T & string)[],
): Partial<T> {
  const picked = pickKnownKeys<T>(changes, keys) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(picked).filter(([, value]) => typeof value === 'boolean'),
  ) as Partial<T>;
}
