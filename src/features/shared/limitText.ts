/**
 * Cuts a field at its limit, counted in UTF-16 code units like `text.length`.
 * A character that does not fit whole (an emoji's two halves) is dropped whole.
 */
export function limitText(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  // A high surrogate at the end means its low half was cut off.
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
