// The twelve steps: step-bar label and the slug of each step's screen id; the
// bottom bar's items with their targets; and the fixed back targets.
import type { BottomBarItem } from '@/design';

export interface SearchStepInfo {
  step: number;
  label: string;
  slug: string;
}

export const SEARCH_STEPS: readonly SearchStepInfo[] = [
  { step: 1, label: '01. Discovery', slug: 'discovery' },
  { step: 2, label: '02. Filtros', slug: 'filtros' },
  { step: 3, label: '03. Resultados', slug: 'resultados' },
  { step: 4, label: '04. Perfil', slug: 'perfil' },
  { step: 5, label: '05. Like', slug: 'like' },
  { step: 6, label: '06. Match', slug: 'match' },
  { step: 7, label: '07. Conversas', slug: 'conversas' },
  { step: 8, label: '08. Chat', slug: 'chat' },
  { step: 9, label: '09. Mídia', slug: 'midia' },
  { step: 10, label: '10. Privada', slug: 'privada' },
  { step: 11, label: '11. Denúncia', slug: 'denuncia' },
  { step: 12, label: '12. Bloquear', slug: 'bloquear' },
];

export const STEP_LABELS: readonly string[] = SEARCH_STEPS.map((s) => s.label);

export function stepSlug(step: number): string {
  return SEARCH_STEPS[step - 1]?.slug ?? 'passo';
}

export type BottomNavKey = 'discover' | 'likes' | 'matches' | 'chat' | 'profile';

export const BOTTOM_ITEMS: readonly BottomBarItem[] = [
  { key: 'discover', label: 'Descobrir', icon: 'compass' },
  { key: 'likes', label: 'Likes', icon: 'heart' },
  { key: 'matches', label: 'Matches', icon: 'sparkles' },
  { key: 'chat', label: 'Chat', icon: 'message-square' },
  { key: 'profile', label: 'Perfil', icon: 'user' },
];

/** Where each bottom-bar item leads, also when it is the lit one. */
export const BOTTOM_TARGETS: Readonly<Record<BottomNavKey, number>> = {
  discover: 1,
  likes: 5,
  matches: 6,
  chat: 7,
  profile: 4,
};

/** The steps that show the bottom bar, with the item they light. */
export const BOTTOM_BAR_STEPS: Readonly<Partial<Record<number, BottomNavKey>>> = {
  1: 'discover',
  3: 'discover',
  7: 'chat',
};

/**
 * The on-screen back controls' target from a step, or undefined at step 1 and
 * below, where the flow hands back to its host. Fixed targets, no history.
 */
export function backTarget(step: number): number | undefined {
  switch (step) {
    case 2:
      return 1;
    case 3:
      return 2;
    case 4:
      return 3;
    case 5:
    case 6:
      return 1;
    case 8:
      return 7;
    case 9:
    case 10:
      return 8;
    case 11:
    case 12:
      return 4;
    default:
      return step > 1 ? step - 1 : undefined;
  }
}
