// The couples of the flow's fixed screens. The matched couple is the store's
// own sample (first received like, first match, the chat's other side).
import { MATCHED_COUPLE_BIO, SAMPLE_NAMES } from './likesMatchesService';

export const MATCHED_COUPLE = SAMPLE_NAMES.matchedCouple;
export const MATCHED_COUPLE_VISIT_BIO = MATCHED_COUPLE_BIO;

/** The couple on the discovery card, and on the left of the match screen. */
export const CARD_COUPLE = 'Juliana & Bruno';
export const CARD_COUPLE_BIO =
  'Casal tranquilo e curioso, gostamos de viajar, de bons jantares e de conhecer gente nova com calma.';
