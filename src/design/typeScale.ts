// The sizes and weights the flows' texts repeat, each named for its weight (or
// the title face) and its size, to spread into a style:
// `{ ...typeScale.bold15, color: colors.text }`. Body texts name no family, so
// they are drawn in the platform's sans-serif; titles use the title face.
import { deepFreeze } from './deepFreeze';
import { theme } from './theme';

const semi = (fontSize: number) => ({ fontSize, fontWeight: '600' as const });
const bold = (fontSize: number) => ({ fontSize, fontWeight: '700' as const });
const title = (fontSize: number) => ({ fontFamily: theme.typography.fontTitle, fontSize });

export const typeScale = deepFreeze({
  bold11: bold(11),
  semi12: semi(12),
  bold12: bold(12),
  semi13: semi(13),
  bold13: bold(13),
  semi14: semi(14),
  bold14: bold(14),
  semi15: semi(15),
  bold15: bold(15),
  bold16: bold(16),
  title18: title(18),
  title20: title(20),
  title22: title(22),
  title24: title(24),
  title26: title(26),
  title28: title(28),
});

export type TypeStep = keyof typeof typeScale;
