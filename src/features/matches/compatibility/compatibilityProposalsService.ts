// In-memory store of the compatibility flow: the interest catalogue with the
// profile's choices, each member's preferences, the profile's limits, one fixed
// compatibility report, the meeting proposals and the log of refusals. It lives
// as long as the process; nothing here computes a score.
import { createLogger } from '@/core/logger';
import { nextSampleId } from '@/features/shared/sampleIds';

const log = createLogger('compatibilityProposalsService');

export type InterestCategory = 'relationships' | 'encounters' | 'styles';
export type InterestFilter = InterestCategory | 'all';

export interface InterestOption {
  id: string;
  name: string;
  category: InterestCategory;
  selected: boolean;
  /** Photo field, resolved to built-in artwork by `resolveSampleImage`. */
  image: string;
}

export interface MemberPreferences {
  memberId: string;
  memberName: string;
  gender: string;
  avatar: string;
  interests: string[];
  dynamics: string[];
  experienceLevel: string;
}

export type LimitStatus = 'accepted' | 'negotiable' | 'not_accepted';

export interface ProfileLimit {
  id: string;
  title: string;
  iconName: string;
  status: LimitStatus;
}

export interface CompatibilityBreakdown {
  commonInterests: number;
  encounterStyles: number;
  frequency: number;
  compatibleLimits: number;
}

export interface AttentionPoint {
  title: string;
  subtitle: string;
}

export interface CompatibilityReport {
  targetProfileId: string;
  targetProfileName: string;
  targetProfileAges: string;
  targetProfileCity: string;
  overallScore: number;
  /** Percentages; `breakdown.commonInterests` is a number, unlike the list below. */
  breakdown: CompatibilityBreakdown;
  commonInterests: string[];
  negotiableInterests: string[];
  divergentInterests: string[];
  attentionPoints: AttentionPoint[];
}

export type ProposalStatus = 'waiting' | 'accepted' | 'rejected' | 'expired';
export type MemberConsentStatus = 'accepted' | 'waiting' | 'pending';

export interface MemberConsent {
  memberId: string;
  memberName: string;
  avatar: string;
  status: MemberConsentStatus;
  timestampStr: string;
}

export interface MeetingProposal {
  id: string;
  targetProfileName: string;
  targetProfileAges: string;
  targetProfileCity: string;
  compatibilityScore: number;
  meetingType: string;
  dateStr: string;
  timeStr: string;
  location: string;
  message?: string;
  status: ProposalStatus;
  memberConsents: MemberConsent[];
  image: string;
}

export type MeetingType = 'Encontro privado' | 'Evento' | 'Viagem' | 'Conversar primeiro';

export interface MeetingProposalInput {
  targetProfileName: string;
  meetingType: string;
  dateStr: string;
  timeStr: string;
  location: string;
  message: string;
}

export interface RefusalLog {
  proposalId: string;
  reason: string;
  message: string;
}

export type ProposalTab = 'sent' | 'received' | 'history';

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

const art = (index: number) => ARTWORK[index % ARTWORK.length];

const interest = (
  n: number,
  name: string,
  category: InterestCategory,
  selected: boolean,
): InterestOption => ({ id: `int-${n}`, name, category, selected, image: art(n - 1) });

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

const consent = (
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

const [FIRST, SECOND, THIRD] = INITIAL_MEMBERS;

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

export const REFUSAL_REASONS: readonly string[] = [
  'Não é o momento',
  'Não tenho interesse neste tipo de encontro',
  'Diferença de expectativas',
  'Limites não compatíveis',
  'Outro motivo',
];

/**
 * The lists hold the tables' own records, so a toggle or a level set here is
 * seen by every holder of that record; the getters hand out new lists.
 */
export class CompatibilityProposalsService {
  private readonly interests: InterestOption[] = [...INITIAL_INTERESTS];
  private readonly members: MemberPreferences[] = [...INITIAL_MEMBERS];
  private readonly limits: ProfileLimit[] = [...INITIAL_LIMITS];
  private readonly proposals: MeetingProposal[] = [...INITIAL_PROPOSALS];
  private readonly refusalLogs: RefusalLog[] = [];

  getInterests(category: string = 'all'): InterestOption[] {
    if (category === 'all') return [...this.interests];
    return this.interests.filter((item) => item.category === category);
  }

  toggleInterest(id: string): boolean {
    const item = this.interests.find((entry) => entry.id === id);
    if (!item) return false;
    item.selected = !item.selected;
    return item.selected;
  }

  getSelectedInterestsCount(): number {
    return this.interests.filter((item) => item.selected).length;
  }

  getMembers(): MemberPreferences[] {
    return [...this.members];
  }

  getIndividualPreferences(): MemberPreferences[] {
    return this.getMembers();
  }

  updateMemberExperience(memberId: string, level: string): boolean {
    const member = this.members.find((entry) => entry.memberId === memberId);
    if (!member) return false;
    member.experienceLevel = level;
    return true;
  }

  updateMemberExperienceLevel(memberId: string, level: string): boolean {
    return this.updateMemberExperience(memberId, level);
  }

  getLimits(): ProfileLimit[] {
    return [...this.limits];
  }

  updateLimitStatus(id: string, status: LimitStatus): boolean {
    const limit = this.limits.find((entry) => entry.id === id);
    if (!limit) return false;
    limit.status = status;
    return true;
  }

  /** The one fixed report, the table's own record on every call. */
  getCompatibilityReport(): CompatibilityReport {
    return MOCK_COMPATIBILITY_REPORT;
  }

  createMeetingProposal(input: MeetingProposalInput): MeetingProposal {
    const proposal: MeetingProposal = {
      id: nextSampleId('prop-'),
      targetProfileName: input.targetProfileName,
      // Whatever the target, a new proposal carries the report couple's facts.
      targetProfileAges: '28 • 32',
      targetProfileCity: 'São Paulo, SP',
      compatibilityScore: 87,
      meetingType: input.meetingType,
      dateStr: input.dateStr,
      timeStr: input.timeStr,
      location: input.location,
      message: input.message,
      status: 'waiting',
      memberConsents: [
        consent(FIRST, 'accepted', 'Aceitou agora'),
        consent(SECOND, 'waiting', 'Aguardando resposta'),
        consent(THIRD, 'pending', 'Pendente'),
      ],
      image: REPORT_COUPLE_IMAGE,
    };
    this.proposals.unshift(proposal);
    return proposal;
  }

  refuseProposal(id: string, reason: string, message: string): boolean {
    const proposal = this.proposals.find((entry) => entry.id === id);
    if (!proposal) return false;
    proposal.status = 'rejected';
    this.refusalLogs.push({ proposalId: id, reason, message });
    // The member's own message stays out of the log.
    log.info(`Proposta ${id} recusada. Motivo: ${reason}`);
    return true;
  }

  getProposals(tab: string = 'sent'): MeetingProposal[] {
    if (tab === 'received') return this.proposals.filter((entry) => entry.id === 'prop-2');
    if (tab === 'history') {
      return this.proposals.filter(
        (entry) => entry.status === 'rejected' || entry.status === 'expired',
      );
    }
    return this.proposals.filter(
      (entry) => entry.status === 'waiting' || entry.status === 'accepted',
    );
  }

  /** What has been refused, oldest first; nothing in the flow reads it. */
  getRefusalLogs(): RefusalLog[] {
    return this.refusalLogs.map((entry) => ({ ...entry }));
  }
}

export const compatibilityProposalsService = new CompatibilityProposalsService();
