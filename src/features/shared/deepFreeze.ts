// The built-in tables are shared by several areas; a write to one would leak
// into all, so they are frozen all the way down.
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}
