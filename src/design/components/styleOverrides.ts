// Colour and size props lay small styles over a piece's own. An entry left
// undefined must not reach the style array: it would erase the piece's value.

export function defined<T extends Record<string, string | number | undefined>>(
  style: T,
): Partial<T> | null {
  const kept = Object.fromEntries(Object.entries(style).filter(([, v]) => v !== undefined));
  return Object.keys(kept).length ? (kept as Partial<T>) : null;
}
