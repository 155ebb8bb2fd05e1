// Fixed choices, sample members and summary rows shown by the onboarding steps.
import type { ImageSourcePropType } from 'react-native';

import { BRAND_IMAGES, type LuxuryIconName } from '@/design';
import type {
  CollectiveOnboardingState,
  InterestTab,
  ProfileTypeOption,
  RelationshipDynamic,
} from './onboardingState';

/**
 * Declared ahead of the tables below because they read it while the module loads; a `const` used
 * before its line would throw. Two images serve twice: `hero01` for the "policula" card and
 * Helena, `hero02` for the "trio" card and the candidate.
 */
export const ONBOARDING_IMAGES = {
  coupleBanner: BRAND_IMAGES.luxuryCoupleBanner,
  hero01: BRAND_IMAGES.screen01Hero,
  hero02: BRAND_IMAGES.screen02Hero,
  hero03: BRAND_IMAGES.screen03Hero,
  hero04: BRAND_IMAGES.screen04Hero,
};

/**
 * One selectable profile type. The title is also what the summary prints, through
 * `profileTypeTitle`, so rewording it here changes both places.
 */
export interface ProfileTypeCard {
  /**
   * Typed by the state's own union, so a card cannot carry an id that `profileType` could not
   * hold.
   */
  id: ProfileTypeOption;
  testID: string;
  title: string;
  description: string;
  icon: LuxuryIconName;
  image: ImageSourcePropType;
}

/**
 * Holds one entry for each `ProfileTypeOption`. The array type does not enforce that: a value
 * added to the union without a card here still compiles, and its title lookup then gives an empty
 * string.
 */
export const PROFILE_TYPE_OPTIONS: readonly ProfileTypeCard[] = [
  {
    id: 'casal',
    testID: 'card-type-casal',
    title: 'Casal',
    description: 'Duas pessoas, independente do gênero.',
    icon: 'heart',
    image: ONBOARDING_IMAGES.coupleBanner,
  },
  {
    id: 'trio',
    testID: 'card-type-trio',
    title: 'Trio',
    description: 'Três integrantes.',
    icon: 'trio',
    image: ONBOARDING_IMAGES.hero02,
  },
  {
    id: 'grupo',
    testID: 'card-type-grupo',
    title: 'Grupo',
    description: 'Quatro ou mais integrantes.',
    icon: 'group',
    image: ONBOARDING_IMAGES.hero03,
  },
  {
    id: 'policula',
    testID: 'card-type-policula',
    title: 'Polícula',
    description: 'Rede de relacionamento poliamoroso com múltiplos integrantes.',
    icon: 'poly',
    image: ONBOARDING_IMAGES.hero01,
  },
];

/**
 * Same idea as `ProfileTypeCard`, without an image or a test id of its own.
 */
export interface RelationshipDynamicCard {
  id: RelationshipDynamic;
  title: string;
  description: string;
  icon: LuxuryIconName;
}

/**
 * Must keep one entry per `RelationshipDynamic`, since `relationshipDynamicTitle` searches this
 * table and the compiler does not check that it is complete.
 */
export const RELATIONSHIP_DYNAMICS: readonly RelationshipDynamicCard[] = [
  {
    id: 'casal_liberal',
    title: 'Casal liberal',
    description: 'Juntos e interessados em novas experiências.',
    icon: 'heart',
  },
  {
    id: 'aberto',
    title: 'Relacionamento aberto',
    description: 'Liberdade para se relacionar com outras pessoas.',
    icon: 'infinity',
  },
  {
    id: 'poliamoroso',
    title: 'Poliamoroso',
    description: 'Relações múltiplas e consensuais.',
    icon: 'poly',
  },
  {
    id: 'exploracao',
    title: 'Exploração',
    description: 'Estamos conhecendo e abertos a conversar.',
    icon: 'compass',
  },
];

/**
 * Linear search by id, so 'trio' gives "Trio". The empty string is reached only when the table
 * lacks an id of the union; the summary row would then show no value rather than throw.
 */
export function profileTypeTitle(id: ProfileTypeOption): string {
  return PROFILE_TYPE_OPTIONS.find((option) => option.id === id)?.title ?? '';
}

/**
 * Works like `profileTypeTitle` on the dynamics table: 'aberto' gives "Relacionamento aberto".
 */
export function relationshipDynamicTitle(id: RelationshipDynamic): string {
  return RELATIONSHIP_DYNAMICS.find((option) => option.id === id)?.title ?? '';
}

export interface SampleMember {
  firstName: string;
  details: string;
  image: ImageSourcePropType;
}

// Invented names; the same three people appear on the members, acceptance and updated-list steps.
export const SAMPLE_MEMBERS: readonly SampleMember[] = [
  { firstName: 'Caio', details: 'Homem · 32 anos', image: ONBOARDING_IMAGES.hero04 },
  { firstName: 'Helena', details: 'Mulher · 29 anos', image: ONBOARDING_IMAGES.hero01 },
];

/**
 * The third person, kept apart from `SAMPLE_MEMBERS` because this one needs the details in two
 * word orders. Both strings state the same age, so a change to one has to be made in the other.
 */
export const SAMPLE_CANDIDATE = {
  firstName: 'Lívia',
  /** Step 6 shows age first; the updated list uses the members' order. */
  acceptanceDetails: '29 anos · Mulher',
  details: 'Mulher · 29 anos',
  image: ONBOARDING_IMAGES.hero02,
} as const;

/**
 * One checkbox row. It has no flag of its own; whether it is ticked lives in the state's
 * `acceptances`, at the row's position.
 */
export interface AcceptanceItem {
  testID: string;
  /** Plain label, or a prefix, a link-styled word and a suffix. */
  text: string;
  /**
   * The three parts are printed with nothing between them, so `text` must end in its own space
   * when a link follows: "Concordo com os " + "Termos de Uso" + ".".
   */
  link?: string;
  suffix?: string;
}

/**
 * Position is the key: item 0 belongs to `acceptances[0]`, and so on to 4. The list must stay as
 * long as the five-flag tuple. A sixth item would have no flag to show, and the reducer would
 * ignore its toggle as out of range.
 */
export const ACCEPTANCE_ITEMS: readonly AcceptanceItem[] = [
  { testID: 'check-accept-1', text: 'Confirmo que desejo participar deste perfil.' },
  { testID: 'check-accept-2', text: 'Tenho 18 anos ou mais.' },
  { testID: 'check-accept-3', text: 'Concordo com os ', link: 'Termos de Uso', suffix: '.' },
  {
    testID: 'check-accept-4',
    text: 'Concordo com a ',
    link: 'Política de Privacidade',
    suffix: '.',
  },
  {
    testID: 'check-accept-5',
    text: 'Entendo que minhas decisões são individuais e que posso sair do perfil a qualquer momento.',
  },
];

export const INTEREST_TABS: readonly { id: InterestTab; label: string }[] = [
  { id: 'experiencias', label: 'Experiências' },
  { id: 'fetiches', label: 'Fetiches' },
  { id: 'ambiente', label: 'Ambiente' },
];

/**
 * The label is also the identity: `interestSelection` stores these exact strings. Changing a label
 * here without changing `DEFAULT_INTEREST_SELECTION` would leave the card unticked while the old
 * text still counts in the summary. At the start eight of the nine are selected; "Trios (M/M/M)"
 * is not.
 */
export const INTEREST_CARDS: readonly { label: string; icon: LuxuryIconName }[] = [
  { label: 'Suruba / Orgia', icon: 'group' },
  { label: 'Troca de casais', icon: 'masks' },
  { label: 'Ménage', icon: 'heart' },
  { label: 'Trios (H/M/M)', icon: 'trio' },
  { label: 'Trios (M/M/M)', icon: 'trio' },
  { label: 'Encontros casuais', icon: 'sparkles' },
  { label: 'Festas liberais', icon: 'masks' },
  { label: 'Viagens', icon: 'compass' },
  { label: 'Amizades com benefícios', icon: 'poly' },
];

/**
 * One line of the closing summary, with its value already formatted as display text.
 */
export interface SummaryRow {
  /** Stable slug for test ids. */
  id: string;
  icon: LuxuryIconName;
  label: string;
  value: string;
  /** Where its "Editar" link leads. */
  editStep: number;
  /** Shown on one line, cut with an ellipsis. */
  oneLine?: boolean;
}

/**
 * Builds the rows anew from the given state on each call, so edits show up the next time it runs.
 * The member and photo rows are fixed text, as the state holds no such data. With the initial
 * state the location reads "São Paulo, SP (aproximada)" and the interests "8 selecionados". Each
 * `editStep` is a literal step number and has to be changed by hand if the flow is renumbered.
 */
export function summaryRows(state: CollectiveOnboardingState): SummaryRow[] {
  return [
    {
      id: 'tipo',
      icon: 'group',
      label: 'Tipo de perfil',
      value: profileTypeTitle(state.profileType),
      editStep: 1,
    },
    {
      id: 'dinamica',
      icon: 'heart',
      label: 'Dinâmica relacional',
      value: relationshipDynamicTitle(state.profileDynamic),
      editStep: 2,
    },
    {
      id: 'integrantes',
      icon: 'check-circle',
      label: 'Integrantes',
      value: '3 verificados',
      editStep: 12,
    },
    { id: 'nome', icon: 'user', label: 'Nome do perfil', value: state.profileName, editStep: 3 },
    {
      id: 'descricao',
      icon: 'file-text',
      label: 'Descrição',
      value: state.profileDescription,
      editStep: 3,
      oneLine: true,
    },
    {
      id: 'localizacao',
      icon: 'map-pin',
      label: 'Localização',
      value: `${state.profileLocation} (aproximada)`,
      editStep: 4,
    },
    {
      id: 'interesses',
      icon: 'sparkles',
      label: 'Interesses e limites',
      value: `${state.interestSelection.length} selecionados`,
      editStep: 13,
    },
    { id: 'fotos', icon: 'image', label: 'Fotos', value: '3 públicas · 2 privadas', editStep: 3 },
  ];
}
