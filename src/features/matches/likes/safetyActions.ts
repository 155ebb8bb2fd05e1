// The report and the block of the match on screen (steps 10 and 12). Each goes
// to the discovery service and is confirmed at once; a call the backend did
// not take withdraws the confirmation and says so instead.
import { discoveryFiltersService } from '@/features/discovery/discoveryFiltersService';
import { REPORT_REASONS } from '@/features/shared/reportReasons';
import { confirmUnlessRefused, type DialogText } from '@/features/shared/confirmUnlessRefused';
import { MOCK_MATCHES } from './likesMatchesService';
import { MATCHED_COUPLE } from './fixedProfiles';

/** Every match row opens the same options: those of the matched couple, the first match. */
export const MATCH_ON_SCREEN_ID = MOCK_MATCHES[0].id;

/** The flow offers no choice of reason: the first one, the default everywhere. */
export const MATCH_REPORT_REASON = REPORT_REASONS[0].key;

export const MATCH_REPORT_REFUSAL: DialogText = {
  title: 'Denúncia não enviada',
  message: 'Não foi possível enviar a denúncia. Tente novamente.',
};
export const MATCH_BLOCK_REFUSAL: DialogText = {
  title: 'Bloqueio não concluído',
  message: `Não foi possível bloquear ${MATCHED_COUPLE}. Tente novamente.`,
};

export function reportMatch(confirmation: DialogText, isMounted: () => boolean): void {
  confirmUnlessRefused({
    call: discoveryFiltersService.submitReport(MATCH_ON_SCREEN_ID, MATCH_REPORT_REASON),
    confirmation,
    refusal: MATCH_REPORT_REFUSAL,
    isMounted,
  });
}

export function blockMatch(confirmation: DialogText, isMounted: () => boolean): void {
  confirmUnlessRefused({
    call: discoveryFiltersService.blockProfile(MATCH_ON_SCREEN_ID),
    confirmation,
    refusal: MATCH_BLOCK_REFUSAL,
    isMounted,
  });
}
