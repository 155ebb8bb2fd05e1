/** Cuts a field at its limit, counted in UTF-16 code units like `text.length`. */
export function limitText(text: string, max: number): string {
  return text.length > max ? text.slice(0, max) : text;
}
