import type { ChipOption } from '@/design';
import { testIdSlug } from './testIdSlug';

/** Chips whose label is their value, named in test ids by the label's slug. */
export function labelChips<L extends string>(labels: readonly L[]): ChipOption<L>[] {
  return labels.map((label) => ({ key: label, label, slug: testIdSlug(label) }));
}

/** Chips whose label is their value, named in test ids by their place from 1. */
export function numberedChips<L extends string>(labels: readonly L[]): ChipOption<L>[] {
  return labels.map((label, index) => ({ key: label, label, slug: String(index + 1) }));
}
