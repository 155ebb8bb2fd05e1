// The records of the compatibility store.
export type InterestCategory = 'relationships' | 'encounters' | 'styles';
/**
 * "all" is a filter value only; no record can have it as its category.
 */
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
  /**
   * Plain text, not a closed set: the store writes whatever string it is given.
   */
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

/**
 * The status decides the tab: waiting and accepted are listed as sent, rejected and expired as
 * history.
 */
export type ProposalStatus = 'waiting' | 'accepted' | 'rejected' | 'expired';
export type MemberConsentStatus = 'accepted' | 'waiting' | 'pending';

/**
 * Holds its own copy of the member's name and avatar, so a later change to the member record does
 * not reach it.
 */
export interface MemberConsent {
  memberId: string;
  memberName: string;
  avatar: string;
  status: MemberConsentStatus;
  /**
   * Display text such as "Aceitou há 10 min", stored as worded; it does not move on with the
   * clock.
   */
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
  /**
   * Absent on some sample proposals, so a reader must allow for undefined.
   */
  message?: string;
  status: ProposalStatus;
  memberConsents: MemberConsent[];
  image: string;
}

export type MeetingType = 'Encontro privado' | 'Evento' | 'Viagem' | 'Conversar primeiro';

/**
 * Only what the proposer chooses; the store adds the id, status, score, consents and picture.
 */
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

/**
 * `getProposals` takes any string and treats all but received and history as sent, so this type is
 * the caller's guard against a misspelt tab.
 */
export type ProposalTab = 'sent' | 'received' | 'history';
