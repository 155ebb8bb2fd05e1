// The interests, members, limits, report and proposals a new compatibility
// store starts from.
import type {
  CompatibilityReport,
  InterestCategory,
  InterestOption,
  MeetingProposal,
  MemberConsent,
  MemberConsentStatus,
  MemberPreferences,
  ProfileLimit,
} from './compatibilityRecords';

// Seven pieces of our own artwork; cycling through them in catalogue order
// keeps neighbouring cards of the three-column grid apart.
const ARTWORK = [
  'branding/luxury_couple_banner.jpg',
  'branding/screen01_hero.jpg',
  'branding/screen02_hero.jpg',
  'branding/screen03_hero.jpg',
  'branding/screen04_hero.jpg',
  'branding/screen06_hero.jpg',
  'branding/screen07_hero.jpg',
] as const;

/**
 * The remainder wraps the list, so index 7 gives the first picture again. Two cards match only
 * when they are a multiple of 7 apart, which keeps the neighbours at distances 1 and 3 different.
 * Cutting the artwork to three pieces would repeat a picture straight down each column.
 */
const art = (index: number) => ARTWORK[index % ARTWORK.length];

/**
 * `n` counts from 1 and the artwork from 0, hence `n - 1`: the eighth record becomes "int-8" with
 * `art(7)`, the first picture again.
 */
const interest = (
  n: number,
  name: string,
  category: InterestCategory,
  selected: boolean,
): InterestOption => ({ id: `int-${n}`, name, category, selected, image: art(n - 1) });

/**
 * Keep the numbers running in order: the id and the picture both come from `n`, and the rule about
 * neighbouring pictures holds only if `n` matches the place in the list. Inserting a record in the
 * middle means renumbering those after it. Eight start selected, 1 to 4 and 6 to 9.
 */
export const INITIAL_INTERESTS: InterestOption[] = [
  interest(1, 'Swing', 'encounters', true),
  interest(2, 'Ménage', 'encounters', true),
  interest(3, 'Troca de casais', 'relationships', true),
  interest(4, 'Trio', 'relationships', true),
  interest(5, 'Grupo', 'styles', false),
  interest(6, 'Voyeurismo', 'styles', true),
  interest(7, 'Exibicionismo', 'styles', true),
  interest(8, 'Festas liberais', 'encounters', true),
  interest(9, 'Hotéis e viagens', 'encounters', true),
  interest(10, 'Amizade liberal', 'relationships', false),
  interest(11, 'Conversas picantes', 'styles', false),
  interest(12, 'Exploração de fantasias', 'styles', false),
];

/**
 * Order and length matter: the first three entries are taken by position for the consents, here
 * and in the store. With fewer than three, `consent` would read a field of undefined and the
 * module would fail to load. The interests and dynamics are free labels rather than catalogue ids;
 * "Mulheres", for one, has no entry in the catalogue.
 */
export const INITIAL_MEMBERS: MemberPreferences[] = [
  {
    memberId: 'member-rafael',
    memberName: 'Rafael',
    gender: 'Homem',
    avatar: 'branding/screen01_hero.jpg',
    interests: [
      'Swing',
      'Trio',
      'Mulheres',
      'Casais',
      'Festas',
      'Exibicionismo',
      'Hotéis e viagens',
    ],
    dynamics: ['Casal liberal', 'Ménage', 'Grupo', 'Amizade', 'Algo casual', 'Longo prazo'],
    experienceLevel: 'Intermediário',
  },
  {
    memberId: 'member-camila',
    memberName: 'Camila',
    gender: 'Mulher',
    avatar: 'branding/screen02_hero.jpg',
    interests: ['Swing', 'Casais', 'Mulheres', 'Viagens', 'Festas'],
    dynamics: ['Casal liberal', 'Amizade', 'Longo prazo'],
    experienceLevel: 'Intermediário',
  },
  {
    memberId: 'member-bianca',
    memberName: 'Bianca',
    gender: 'Mulher',
    avatar: 'branding/screen03_hero.jpg',
    interests: ['Trio', 'Mulheres', 'Festas', 'Exibicionismo'],
    dynamics: ['Algo casual', 'Ménage'],
    experienceLevel: 'Iniciante',
  },
];

/**
 * These ids are written by hand, so they must be kept unique: the store updates the first match,
 * and a second limit with the same id could never be changed.
 */
export const INITIAL_LIMITS: ProfileLimit[] = [
  { id: 'lim-1', title: 'Sexo sem preservativo', iconName: 'shield', status: 'not_accepted' },
  { id: 'lim-2', title: 'Encontros com solteiros(as)', iconName: 'user', status: 'negotiable' },
  { id: 'lim-3', title: 'Gravação de fotos/vídeos', iconName: 'camera', status: 'not_accepted' },
  { id: 'lim-4', title: 'Participação em festas', iconName: 'party', status: 'accepted' },
  { id: 'lim-5', title: 'Viagens para outros estados', iconName: 'plane', status: 'negotiable' },
  {
    id: 'lim-6',
    title: 'Interação online (chat, sexting)',
    iconName: 'message-square',
    status: 'accepted',
  },
  {
    id: 'lim-7',
    title: 'Encontros com mais de 4 pessoas',
    iconName: 'group',
    status: 'negotiable',
  },
  { id: 'lim-8', title: 'Uso de substâncias', iconName: 'wine', status: 'not_accepted' },
];

/** The couple the report is about; the flow names it on its fixed screens too. */
export const REPORT_COUPLE_NAME = 'Júlia & Pedro';

/**
 * The overall score is a literal, not worked out from the breakdown: the plain mean of 92, 85, 78
 * and 90 is 86.25. The ages, the city and the 87 are written again in prop-1 and in
 * `createMeetingProposal`, so a change here must be made there too.
 */
export const MOCK_COMPATIBILITY_REPORT: CompatibilityReport = {
  targetProfileId: 'profile-julia-pedro',
  targetProfileName: REPORT_COUPLE_NAME,
  targetProfileAges: '28 • 32',
  targetProfileCity: 'São Paulo, SP',
  overallScore: 87,
  breakdown: { commonInterests: 92, encounterStyles: 85, frequency: 78, compatibleLimits: 90 },
  commonInterests: ['Swing', 'Casais', 'Festas', 'Viagens', 'Hotéis', 'Ménage'],
  negotiableInterests: ['Trio', 'Grupo', 'Amizade liberal'],
  divergentInterests: ['Encontros individuais', 'Local público'],
  attentionPoints: [
    { title: 'Frequência de encontros', subtitle: 'Vocês têm preferências diferentes.' },
    { title: 'Tipo de ambiente', subtitle: 'Um prefere apenas casal, o outro aceita grupos.' },
    { title: 'Interação online', subtitle: 'Um aceita, o outro é negociável.' },
  ],
};

/** The picture of the report's couple, on "prop-1" and on every new proposal. */
export const REPORT_COUPLE_IMAGE = 'branding/luxury_couple_banner.jpg';

/**
 * Builds a new object on each call, so no two proposals share a consent and changing one leaves
 * the others and the member record alone.
 */
export const consent = (
  member: MemberPreferences,
  status: MemberConsentStatus,
  timestampStr: string,
): MemberConsent => ({
  memberId: member.memberId,
  memberName: member.memberName,
  avatar: member.avatar,
  status,
  timestampStr,
});

/**
 * Must stay between the two tables: it reads the members as the module loads, and the proposals
 * below use these names at once. Moved above the members, it would throw on a const not yet
 * initialised.
 */
const [FIRST, SECOND, THIRD] = INITIAL_MEMBERS;

/**
 * One proposal for each status, so a new store shows prop-1 and prop-2 as sent and prop-3 and
 * prop-4 as history. The received tab looks for the id "prop-2", so renaming that record would
 * empty it. A proposal without consents has an empty list rather than none, which lets readers map
 * over it unchecked. The dates are display text and nothing in the store sorts by them; the order
 * is the order written here.
 */
export const INITIAL_PROPOSALS: MeetingProposal[] = [
  {
    id: 'prop-1',
    targetProfileName: REPORT_COUPLE_NAME,
    targetProfileAges: '28 • 32',
    targetProfileCity: 'São Paulo, SP',
    compatibilityScore: 87,
    meetingType: 'Encontro privado',
    dateStr: 'Sáb, 26 out',
    timeStr: '20:00',
    location: 'São Paulo, SP',
    message: 'Oi! Gostamos muito do perfil de vocês. Que tal conversarmos sobre um encontro?',
    status: 'waiting',
    memberConsents: [
      consent(FIRST, 'waiting', 'Aguardando resposta'),
      consent(SECOND, 'accepted', 'Aceitou há 10 min'),
      consent(THIRD, 'pending', 'Pendente há 5 min'),
    ],
    image: REPORT_COUPLE_IMAGE,
  },
  {
    id: 'prop-2',
    targetProfileName: 'Trio Aurora',
    targetProfileAges: '27 • 29 • 28',
    targetProfileCity: 'São Paulo, SP',
    compatibilityScore: 90,
    meetingType: 'Evento',
    dateStr: 'Sex, 01 nov',
    timeStr: '21:00',
    location: 'São Paulo, SP',
    status: 'accepted',
    memberConsents: [],
    image: 'branding/screen04_hero.jpg',
  },
  {
    id: 'prop-3',
    targetProfileName: 'Carla & Bruno',
    targetProfileAges: '26 • 29',
    targetProfileCity: 'Campinas, SP',
    compatibilityScore: 74,
    meetingType: 'Conversar primeiro',
    dateStr: 'Dom, 03 nov',
    timeStr: '16:00',
    location: 'Campinas, SP',
    status: 'rejected',
    memberConsents: [],
    image: 'branding/screen06_hero.jpg',
  },
  {
    id: 'prop-4',
    targetProfileName: 'Grupo Noites Paulistas',
    targetProfileAges: 'Vários',
    targetProfileCity: 'São Paulo, SP',
    compatibilityScore: 68,
    meetingType: 'Viagem',
    dateStr: 'Sáb, 09 nov',
    timeStr: '22:00',
    location: 'São Paulo, SP',
    status: 'expired',
    memberConsents: [],
    image: 'branding/screen07_hero.jpg',
  },
];
