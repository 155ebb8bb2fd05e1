// The flow's fixed texts and tables. Everything here is drawn as it is: the
// review and the previews never read the choices the person made.
import type { BrandImageName, LuxuryIconName } from '@/design';
import type { GenderFilter, ProfileTypeFilter } from '@/features/shared/searchFilters';

/**
 * Passed on so that modules of this flow can take their choice types from one place. These are
 * types only and leave nothing at run time.
 */
export type { GenderFilter, ProfileTypeFilter };

/** Profile types and genders stand together in this one group. */
export type MainInterest =
  'Casais' | 'Trios' | 'Grupos' | 'Homens' | 'Mulheres' | 'Trans' | 'Outros';

/**
 * The values are the labels themselves, accents included; in the chip ids 'Algo sério' appears as
 * "algo-serio".
 */
export type EncounterKind = 'Amizade' | 'Casual' | 'Algo sério';

/**
 * The type rejects a value outside `MainInterest` but does not demand a full list: a member added
 * to the union and forgotten here still compiles.
 */
export const MAIN_INTERESTS: readonly MainInterest[] = [
  'Casais',
  'Trios',
  'Grupos',
  'Homens',
  'Mulheres',
  'Trans',
  'Outros',
];

export const ENCOUNTER_KINDS: readonly EncounterKind[] = ['Amizade', 'Casual', 'Algo sério'];

/** The flow's own privacy choices; not the settings store's, and never linked to it. */
export interface ProfileCompletionPrivacy {
  hideExactDistance: boolean;
  hideOnlineStatus: boolean;
  matchesOnlyMessages: boolean;
  /**
   * Runs the other way from the three fields above: true opens the profile up instead of
   * restricting something, so all switches on is not the most private setting.
   */
  appearInDiscovery: boolean;
}

/** The flow's own notification choices; visits start off and promotions on, on purpose. */
export interface ProfileCompletionNotifications {
  notifyNewLikes: boolean;
  notifyNewMatches: boolean;
  notifyMessages: boolean;
  notifyProfileVisits: boolean;
  notifyPromotions: boolean;
}

/**
 * Frozen because the one object serves as the starting value for each mount. The freeze is
 * shallow, which is enough for plain booleans; a change has to go into a copy.
 */
export const INITIAL_PRIVACY: Readonly<ProfileCompletionPrivacy> = Object.freeze({
  hideExactDistance: true,
  hideOnlineStatus: false,
  matchesOnlyMessages: true,
  appearInDiscovery: true,
});

export const INITIAL_NOTIFICATIONS: Readonly<ProfileCompletionNotifications> = Object.freeze({
  notifyNewLikes: true,
  notifyNewMatches: true,
  notifyMessages: true,
  notifyProfileVisits: false,
  notifyPromotions: true,
});

/**
 * `field` ties a row to its value, and a misspelt one fails to compile. The title also feeds the
 * switch's test id through `switchTestId`, so rewording it changes the id.
 */
export const PRIVACY_ROWS: readonly {
  field: keyof ProfileCompletionPrivacy;
  title: string;
  description: string;
}[] = [
  {
    field: 'hideExactDistance',
    title: 'Ocultar distância exata',
    description: 'Exibe apenas localização aproximada.',
  },
  {
    field: 'hideOnlineStatus',
    title: 'Ocultar quando estiver online',
    description: 'Seu perfil não exibirá o badge online.',
  },
  {
    field: 'matchesOnlyMessages',
    title: 'Receber apenas mensagens de matches',
    description: 'Bloqueia mensagens não solicitadas.',
  },
  {
    field: 'appearInDiscovery',
    title: 'Permitir que apareçam no discovery',
    description: 'Habilita o perfil na busca coletiva.',
  },
];

export const NOTIFICATION_ROWS: readonly {
  field: keyof ProfileCompletionNotifications;
  icon: LuxuryIconName;
  title: string;
}[] = [
  { field: 'notifyNewLikes', icon: 'heart', title: 'Novos likes' },
  { field: 'notifyNewMatches', icon: 'flame', title: 'Novos matches' },
  { field: 'notifyMessages', icon: 'mail', title: 'Mensagens' },
  { field: 'notifyProfileVisits', icon: 'eye', title: 'Visitas no perfil' },
  { field: 'notifyPromotions', icon: 'sparkles', title: 'Promoções e novidades' },
];

/**
 * A card has either a picture or an icon, never both and never neither. Declaring the other one as
 * `undefined` in each half lets drawing code read both fields without first testing which kind it
 * has.
 */
export type ReviewCard = {
  title: string;
  subtitle: string;
} & ({ picture: BrandImageName; icon?: undefined } | { icon: LuxuryIconName; picture?: undefined });

export const REVIEW_CARDS: readonly ReviewCard[] = [
  { picture: 'screen04Hero', title: 'Integrantes', subtitle: '2 verificados' },
  { picture: 'screen02Hero', title: 'Fotos públicas', subtitle: '4 fotos' },
  { picture: 'screen07Hero', title: 'Fotos privadas', subtitle: '2 fotos' },
  { icon: 'heart', title: 'Preferências', subtitle: 'Casais, Homens, Casuais' },
  { icon: 'map-pin', title: 'Localização', subtitle: 'São Paulo, SP (aproximada)' },
  { icon: 'shield', title: 'Privacidade', subtitle: 'Configurações aplicadas' },
];
