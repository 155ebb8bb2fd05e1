// The flow's whole screen state. Every change goes through the store and is
// followed by a fresh read of the list the step shows; the report and the
// proposal list are read on every draw.
import { useState, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useFlowStep } from '@/design';
import {
  compatibilityProposalsService as store,
  INITIAL_MEMBERS,
  REPORT_COUPLE_NAME,
  type InterestFilter,
  type LimitStatus,
  type MeetingType,
  type ProposalTab,
} from './compatibilityProposalsService';

export type DetailsTab = 'common' | 'negotiable' | 'divergent';

/** The key of a member's pill and tab: the first name in lower case. */
export const memberKey = (name: string) => name.toLowerCase();

export const INITIAL_PROPOSAL_MESSAGE =
  'Oi! Gostamos muito do perfil de vocês. Que tal conversarmos sobre um encontro?';
export const INITIAL_REFUSAL_MESSAGE =
  'Obrigado pelo convite! No momento não é o que estamos buscando.';
export const INITIAL_PLACE = 'Selecionar local ou sugestão';

const NEXT_LIMIT_STATUS: Record<LimitStatus, LimitStatus> = {
  accepted: 'negotiable',
  negotiable: 'not_accepted',
  not_accepted: 'accepted',
};

/** Accepted, then negotiable, then not accepted, then accepted again. */
export function nextLimitStatus(status: string): LimitStatus {
  return NEXT_LIMIT_STATUS[status as LimitStatus] ?? 'accepted';
}

export function useCompatibilityFlow(initialStep?: number) {
  const { step, goTo } = useFlowStep(initialStep);

  const [interests, setInterests] = useState(() => store.getInterests());
  const [searchText, setSearchText] = useState('');
  const [category, setCategory] = useState<InterestFilter>('all');

  const [members, setMembers] = useState(() => store.getIndividualPreferences());
  const [selectedMemberId, setSelectedMemberId] = useState(INITIAL_MEMBERS[0].memberId);
  const [profileTab, setProfileTab] = useState('common');
  const [limitsMemberTab, setLimitsMemberTab] = useState(() =>
    memberKey(INITIAL_MEMBERS[0].memberName),
  );
  const [limits, setLimits] = useState(() => store.getLimits());

  const [detailsTab, setDetailsTab] = useState<DetailsTab>('common');
  const [meetingType, setMeetingType] = useState<MeetingType>('Encontro privado');
  const [dateText, setDateText] = useState('Sáb, 26 de outubro');
  const [timeText, setTimeText] = useState('20:00');
  const [placeText, setPlaceText] = useState(INITIAL_PLACE);
  const [proposalMessage, setProposalMessage] = useState(INITIAL_PROPOSAL_MESSAGE);
  const [, setProposalSent] = useState(false);
  const [refusalReason, setRefusalReason] = useState('Não é o momento');
  const [refusalMessage, setRefusalMessage] = useState(INITIAL_REFUSAL_MESSAGE);
  const [, setRefusalSent] = useState(false);
  const [proposalsTab, setProposalsTab] = useState<ProposalTab>('sent');

  // Derived afresh on every draw.
  const currentMember = members.find((m) => m.memberId === selectedMemberId) ?? members[0];
  const selectedCount = interests.filter((item) => item.selected).length;
  const needle = searchText.toLowerCase();
  const visibleInterests = interests.filter(
    (item) =>
      item.name.toLowerCase().includes(needle) &&
      (category === 'all' || item.category === category),
  );
  const report = store.getCompatibilityReport();
  const proposals = store.getProposals(proposalsTab);

  const toggleInterest = (id: string) => {
    store.toggleInterest(id);
    setInterests(store.getInterests());
  };

  const setExperienceLevel = (level: string) => {
    store.updateMemberExperienceLevel(currentMember.memberId, level);
    setMembers(store.getIndividualPreferences());
  };

  const cycleLimit = (id: string, status: string) => {
    store.updateLimitStatus(id, nextLimitStatus(status));
    setLimits(store.getLimits());
  };

  const sendProposal = () => {
    store.createMeetingProposal({
      targetProfileName: REPORT_COUPLE_NAME,
      meetingType,
      dateStr: dateText,
      timeStr: timeText,
      location: placeText,
      message: proposalMessage,
    });
    setProposalSent(true);
    goTo(8);
  };

  const refuse = () => {
    // Always the first sample proposal, whichever one was looked at last.
    store.refuseProposal('prop-1', refusalReason, refusalMessage);
    setRefusalSent(true);
    goTo(10);
  };

  return {
    step,
    goTo,
    interests,
    visibleInterests,
    selectedCount,
    searchText,
    setSearchText,
    category,
    setCategory,
    toggleInterest,
    members,
    currentMember,
    setSelectedMemberId,
    setExperienceLevel,
    profileTab,
    setProfileTab,
    limitsMemberTab,
    setLimitsMemberTab,
    limits,
    cycleLimit,
    report,
    detailsTab,
    setDetailsTab,
    meetingType,
    setMeetingType,
    dateText,
    setDateText,
    timeText,
    setTimeText,
    placeText,
    setPlaceText,
    proposalMessage,
    setProposalMessage,
    sendProposal,
    refusalReason,
    setRefusalReason,
    refusalMessage,
    setRefusalMessage,
    refuse,
    proposalsTab,
    setProposalsTab,
    proposals,
  };
}

export type CompatibilityFlow = ReturnType<typeof useCompatibilityFlow>;

/** What every step view receives. */
export interface StepProps {
  flow: CompatibilityFlow;
  /** The flow's last button: the host's completion, else its way back to the app. */
  onFinish: () => void;
  /**
   * For a step that draws its own scrolling page (a list that grows): the
   * page's heading and the padding of its content.
   */
  page?: { heading: ReactElement; contentStyle: StyleProp<ViewStyle> };
}
