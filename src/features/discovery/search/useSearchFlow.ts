// The flow's shared screen state: every value the step views read and set,
// fresh at each mount, kept whichever step is shown.
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { useFlowStep } from '@/design';
import { MOCK_CHAT_MESSAGES, type DiscoveryFilters } from '../discoveryRecords';
import { REPORT_REASONS } from '@/features/shared/reportReasons';
import { type BasicChatMessage } from '@/features/shared/chatMessages';
import { type GenderFilter, type ProfileTypeFilter } from '@/features/shared/searchFilters';
import { useIsMounted } from '@/features/shared/confirmUnlessRefused';
import { nextSampleId } from '@/features/shared/sampleIds';
import { stepBack } from '@/features/shared/flowStep';
import { SEARCH_FLOW } from './flow';

// Read once when the module loads: the carousel does not follow rotation.
export const CAROUSEL_HEIGHT = Dimensions.get('window').height * 0.44;

export const SEARCH_RADIUS_KM = 50;

export type ResultsTab = 'descobrir' | 'perto' | 'novos' | 'destaques';
export type ConversationFilter = 'todos' | 'nao_lidos' | 'favoritos';

export interface SearchFlow {
  step: number;
  goTo: (step: number) => void;
  /** The on-screen back controls: a fixed target per step, the host below step 2. */
  handleBack: () => void;
  profileType: ProfileTypeFilter;
  setProfileType: (value: ProfileTypeFilter) => void;
  radiusKm: number;
  city: string;
  setCity: (text: string) => void;
  gender: GenderFilter;
  setGender: (value: GenderFilter) => void;
  resultsTab: ResultsTab;
  setResultsTab: (tab: ResultsTab) => void;
  conversationFilter: ConversationFilter;
  setConversationFilter: (filter: ConversationFilter) => void;
  conversationSearch: string;
  setConversationSearch: (text: string) => void;
  chatDraft: string;
  setChatDraft: (text: string) => void;
  chatMessages: readonly BasicChatMessage[];
  /** Appends the trimmed draft as the user's message and empties the draft; blanks send nothing. */
  sendDraft: () => void;
  reportReasonKey: string;
  setReportReasonKey: (key: string) => void;
  photoIndex: number;
  setPhotoIndex: (index: number) => void;
  carouselHeight: number;
  /** Whether the flow is still mounted, for a backend reply that arrives late. */
  isMounted: () => boolean;
}

/** The record "Aplicar filtros" saves: one chip per list, the city as typed. */
export function filtersFrom(
  flow: Pick<SearchFlow, 'profileType' | 'radiusKm' | 'city' | 'gender'>,
): DiscoveryFilters {
  return {
    profileTypes: [flow.profileType],
    distanceKm: flow.radiusKm,
    city: flow.city,
    minAge: 21,
    maxAge: 50,
    genders: [flow.gender],
  };
}

/**
 * The chat after a local send: the trimmed draft appended as the user's
 * message at the fixed "18:28", or nothing when only blanks were typed.
 */
export function withSentDraft(
  messages: readonly BasicChatMessage[],
  draft: string,
  newId: () => string = () => nextSampleId('msg_'),
): readonly BasicChatMessage[] | undefined {
  const text = draft.trim();
  if (!text) return undefined;
  return [...messages, { id: newId(), sender: 'me', text, time: '18:28' }];
}

export function useSearchFlow(initialStep: number | undefined, onBackToApp?: () => void) {
  // Unlike the other flows, a host's later step is followed while mounted.
  const { step, goTo } = useFlowStep(initialStep, { followInitialStep: true });
  const [profileType, setProfileType] = useState<ProfileTypeFilter>('Casais');
  const [city, setCity] = useState('São Paulo, SP');
  const [gender, setGender] = useState<GenderFilter>('Todos');
  const [resultsTab, setResultsTab] = useState<ResultsTab>('descobrir');
  const [conversationFilter, setConversationFilter] = useState<ConversationFilter>('todos');
  const [conversationSearch, setConversationSearch] = useState('');
  const [chatDraft, setChatDraft] = useState('');
  const [chatMessages, setChatMessages] = useState<readonly BasicChatMessage[]>(
    () => MOCK_CHAT_MESSAGES,
  );
  const [reportReasonKey, setReportReasonKey] = useState(REPORT_REASONS[0].key);
  const [photoIndex, setPhotoIndex] = useState(0);
  const isMounted = useIsMounted();

  const sendDraft = () => {
    const next = withSentDraft(chatMessages, chatDraft);
    if (!next) return;
    setChatMessages(next);
    setChatDraft('');
  };

  const handleBack = () => stepBack(SEARCH_FLOW, step, goTo, onBackToApp);

  const flow: SearchFlow = {
    step,
    goTo,
    handleBack,
    profileType,
    setProfileType,
    radiusKm: SEARCH_RADIUS_KM,
    city,
    setCity,
    gender,
    setGender,
    resultsTab,
    setResultsTab,
    conversationFilter,
    setConversationFilter,
    conversationSearch,
    setConversationSearch,
    chatDraft,
    setChatDraft,
    chatMessages,
    sendDraft,
    reportReasonKey,
    setReportReasonKey,
    photoIndex,
    setPhotoIndex,
    carouselHeight: CAROUSEL_HEIGHT,
    isMounted,
  };
  return flow;
}
