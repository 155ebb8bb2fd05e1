// Where each step stands in the frame: its root id, whether the round-back
// header and the progress circles show, and the bottom bar of the previews.
import { barItem, screenTestId, type BarKey, type BottomBarItem } from '@/design';

export const STEP_COUNT = 12;

const SLUGS: Record<number, string> = {
  1: 'fotos-do-perfil',
  2: 'fotos-publicas',
  3: 'fotos-privadas',
  4: 'preferencias-gerais',
  5: 'filtros-descoberta',
  6: 'privacidade',
  7: 'notificacoes',
  8: 'revisar-perfil',
  9: 'perfil-publicado',
  10: 'discovery',
  11: 'matches',
  12: 'chat',
};

/** The root id of a step's view ("screen-03-fotos-privadas"). */
export function stepScreenId(step: number): string {
  return screenTestId(step, SLUGS[step] ?? 'etapa');
}

/** Steps 1 to 8 share the round-back header; 9 fills the screen and 10 to 12 draw their own. */
export function showsHeader(step: number): boolean {
  return step >= 1 && step <= 8;
}

export const PROGRESS_CIRCLE_COUNT = 7;

/**
 * The seven circles of steps 2 to 8, each compared with the step before the
 * one shown: below it done, equal to it current. Other steps show none.
 */
export function progressMarks(step: number): { current: number; doneThrough: number } | null {
  if (step < 2 || step > 8) return null;
  return { current: step - 1, doneThrough: step - 2 };
}

export type PreviewNavKey = Extract<BarKey, 'discover' | 'likes' | 'matches' | 'chat' | 'profile'>;

export const PREVIEW_NAV_ITEMS: readonly BottomBarItem[] = [
  barItem('discover', 'compass', 'nav-btn-discovery'),
  barItem('likes', 'heart'),
  barItem('matches', 'flame'),
  barItem('chat', 'message-square'),
  barItem('profile', 'user', 'nav-btn-perfil'),
];

/** Where each item of the previews' bar leads; "likes" and "perfil" lead nowhere. */
export const PREVIEW_NAV_TARGETS: Readonly<Record<PreviewNavKey, number | null>> = {
  discover: 10,
  likes: null,
  matches: 11,
  chat: 12,
  profile: null,
};

/** The lit item of the bar on the steps that show it. */
export const PREVIEW_NAV_ACTIVE: Readonly<Record<number, PreviewNavKey>> = {
  10: 'discover',
  11: 'matches',
};
