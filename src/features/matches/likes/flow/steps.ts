// The twelve steps: chip label, the slug of the step's test ids, the header
// each step draws and the bottom bar's lit item on the steps that show it.
import type { BottomBarItem } from '@/design';

export const STEP_COUNT = 12;

export type BottomTabKey = 'discover' | 'likes' | 'matches' | 'chat' | 'profile';

/** What a step's header shows: the left zone holds a back arrow or a search icon. */
export interface HeaderOptions {
  /** Where the back arrow leads; absent: no back arrow. */
  backTo?: number;
  showSearch?: boolean;
  showClose?: boolean;
  showSliders?: boolean;
  showMore?: boolean;
}

export interface LikesStepInfo {
  step: number;
  label: string;
  slug: string;
  /** Absent: the step draws its own bar (the chat). */
  header?: HeaderOptions;
  /** The bar's lit item on the steps that show the bar, fixed by the step. */
  bottomKey?: BottomTabKey;
}

export const LIKES_STEPS: readonly LikesStepInfo[] = [
  {
    step: 1,
    label: '01. Discovery',
    slug: 'descobrir',
    header: { showSliders: true },
    bottomKey: 'discover',
  },
  {
    step: 2,
    label: '02. Interesse Enviado',
    slug: 'interesse-enviado',
    header: { backTo: 1, showClose: true },
  },
  { step: 3, label: '03. Perfil Visto', slug: 'perfil-visto', header: { backTo: 1 } },
  {
    step: 4,
    label: '04. Interesse Recebido',
    slug: 'interesse-recebido',
    header: { backTo: 3, showClose: true },
  },
  { step: 5, label: '05. Match!', slug: 'match', header: { backTo: 4 } },
  {
    step: 6,
    label: '06. Matches',
    slug: 'matches',
    header: { showSearch: true },
    bottomKey: 'matches',
  },
  {
    step: 7,
    label: '07. Notificações',
    slug: 'notificacoes',
    header: { backTo: 6 },
    bottomKey: 'likes',
  },
  { step: 8, label: '08. Likes Enviados', slug: 'likes-enviados', header: { backTo: 7 } },
  { step: 9, label: '09. Likes Recebidos', slug: 'likes-recebidos', header: { backTo: 8 } },
  {
    step: 10,
    label: '10. Opções Match',
    slug: 'opcoes-match',
    header: { backTo: 6, showMore: true },
  },
  { step: 11, label: '11. Chat Mensagem', slug: 'chat' },
  { step: 12, label: '12. Ações Menu', slug: 'acoes-menu', header: { backTo: 11 } },
];

export function stepInfo(step: number): LikesStepInfo | undefined {
  return LIKES_STEPS.find((info) => info.step === step);
}

export const STEP_LABELS: readonly string[] = LIKES_STEPS.map((info) => info.label);

export const BOTTOM_ITEMS: readonly BottomBarItem[] = [
  { key: 'discover', label: 'Descobrir', icon: 'compass' },
  { key: 'likes', label: 'Likes', icon: 'heart' },
  { key: 'matches', label: 'Matches', icon: 'masks' },
  { key: 'chat', label: 'Chat', icon: 'message-square' },
  { key: 'profile', label: 'Perfil', icon: 'user' },
];

/** Where each bar item leads; "Perfil" leads nowhere. */
export const BOTTOM_TARGETS: Readonly<Record<BottomTabKey, number | undefined>> = {
  discover: 1,
  likes: 9,
  matches: 6,
  chat: 11,
  profile: undefined,
};

/** The close cross always goes back to the discovery card. */
export const CLOSE_TARGET = 1;
/** The more icon opens the actions sheet. */
export const MORE_TARGET = 12;
