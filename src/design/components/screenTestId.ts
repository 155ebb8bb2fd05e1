/** The test id of a step's screen: "screen-04-verificacao-integrante" for step 4. */
export function screenTestId(step: number, slug: string): string {
  return `screen-${String(step).padStart(2, '0')}-${slug}`;
}
