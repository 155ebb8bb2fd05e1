// In-memory store of the compatibility flow: the interest catalogue with the
// profile's choices, each member's preferences, the profile's limits, one fixed
// compatibility report, the meeting proposals and the log of refusals. It lives
// as long as the process; nothing here computes a score.
import { createLogger } from '@/core/logger';
import { nextSampleId } from '@/features/shared/sampleIds';

import type {
  CompatibilityReport,
  InterestOption,
  LimitStatus,
  MeetingProposal,
  MeetingProposalInput,
  MemberPreferences,
  ProfileLimit,
  RefusalLog,
} from './compatibilityRecords';
import {
  consent,
  INITIAL_INTERESTS,
  INITIAL_LIMITS,
  INITIAL_MEMBERS,
  INITIAL_PROPOSALS,
  MOCK_COMPATIBILITY_REPORT,
  REPORT_COUPLE_IMAGE,
} from './compatibilitySamples';

export * from './compatibilityRecords';
export {
  INITIAL_INTERESTS,
  INITIAL_LIMITS,
  INITIAL_MEMBERS,
  INITIAL_PROPOSALS,
  MOCK_COMPATIBILITY_REPORT,
  REPORT_COUPLE_IMAGE,
  REPORT_COUPLE_NAME,
} from './compatibilitySamples';

const log = createLogger('compatibilityProposalsService');

const [FIRST, SECOND, THIRD] = INITIAL_MEMBERS;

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
