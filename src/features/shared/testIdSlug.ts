/**
 * The stable ASCII slug of a label for a test id: accents dropped, lower case,
 * every run of other characters one "-", none at the ends ("Trios (H/M/M)" → "trios-h-m-m").
 */
export function testIdSlug(label: string): string {
  return label
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
