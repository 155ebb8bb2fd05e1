// The flow's screen state: one step, the choices of steps 4 to 7 and the
// previews' pills, draft and messages. It lives as long as the flow stays
// mounted and is sent or stored nowhere.
import { useState } from 'react';

import { useFlowStep } from '@/design';
import { nextSampleId } from '@/features/shared/sampleIds';
import {
  INITIAL_NOTIFICATIONS,
  INITIAL_PRIVACY,
  type EncounterKind,
  type GenderFilter,
  type MainInterest,
  type ProfileCompletionNotifications,
  type ProfileCompletionPrivacy,
  type ProfileTypeFilter,
} from './completionContent';
import {
  INITIAL_PREVIEW_MESSAGES,
  SENT_MESSAGE_TIME,
  type DiscoveryQuickFilter,
  type MatchesQuickFilter,
  type PreviewChatMessage,
} from './previewContent';
import { stepBack } from '@/features/shared/flowStep';
import { COMPLETION_FLOW } from './flow';

export interface CompletionFlow {
  step: number;
  goTo: (step: number) => void;
  /** One step on, up to the last. */
  handleNext: () => void;
  /** One step back on steps 2 to 8; on step 1 leaves the flow when the host allows. */
  handleBack: () => void;
  mainInterest: MainInterest;
  setMainInterest: (value: MainInterest) => void;
  encounterKind: EncounterKind;
  setEncounterKind: (value: EncounterKind) => void;
  openToNewExperiences: boolean;
  setOpenToNewExperiences: (on: boolean) => void;
  genderFilter: GenderFilter;
  setGenderFilter: (value: GenderFilter) => void;
  profileTypeFilter: ProfileTypeFilter;
  setProfileTypeFilter: (value: ProfileTypeFilter) => void;
  privacy: ProfileCompletionPrivacy;
  togglePrivacy: (field: keyof ProfileCompletionPrivacy) => void;
  notifications: ProfileCompletionNotifications;
  toggleNotification: (field: keyof ProfileCompletionNotifications) => void;
  discoveryQuickFilter: DiscoveryQuickFilter;
  setDiscoveryQuickFilter: (value: DiscoveryQuickFilter) => void;
  matchesQuickFilter: MatchesQuickFilter;
  setMatchesQuickFilter: (value: MatchesQuickFilter) => void;
  draftText: string;
  setDraftText: (text: string) => void;
  previewMessages: readonly PreviewChatMessage[];
  /** Appends the trimmed draft as the members' message and empties it; blanks send nothing. */
  handleSendMessage: () => void;
}

export function useProfileCompletion(
  initialStep: number | undefined,
  onBackToApp: (() => void) | undefined,
): CompletionFlow {
  const { step, goTo } = useFlowStep(initialStep);
  const [mainInterest, setMainInterest] = useState<MainInterest>('Casais');
  const [encounterKind, setEncounterKind] = useState<EncounterKind>('Casual');
  const [openToNewExperiences, setOpenToNewExperiences] = useState(true);
  const [genderFilter, setGenderFilter] = useState<GenderFilter>('Todos');
  const [profileTypeFilter, setProfileTypeFilter] = useState<ProfileTypeFilter>('Casais');
  const [privacy, setPrivacy] = useState<ProfileCompletionPrivacy>(() => ({ ...INITIAL_PRIVACY }));
  const [notifications, setNotifications] = useState<ProfileCompletionNotifications>(() => ({
    ...INITIAL_NOTIFICATIONS,
  }));
  const [discoveryQuickFilter, setDiscoveryQuickFilter] = useState<DiscoveryQuickFilter>('Todos');
  const [matchesQuickFilter, setMatchesQuickFilter] = useState<MatchesQuickFilter>('Todos');
  const [draftText, setDraftText] = useState('');
  const [previewMessages, setPreviewMessages] = useState<readonly PreviewChatMessage[]>(
    () => INITIAL_PREVIEW_MESSAGES,
  );

  const handleNext = () => {
    if (step < COMPLETION_FLOW.steps.length) goTo(step + 1);
  };
  const handleSendMessage = () => {
    const text = draftText.trim();
    if (!text) return;
    // The bare milliseconds, stepped past any id already issued: never "1" to
    // "5" and never repeated, however fast two messages go out.
    const message: PreviewChatMessage = {
      id: nextSampleId(''),
      sender: 'me',
      text,
      time: SENT_MESSAGE_TIME,
    };
    setPreviewMessages((current) => [...current, message]);
    setDraftText('');
  };
  // Only the round-back header of steps 1 to 8 goes back.
  const handleBack = () => stepBack(COMPLETION_FLOW, step, goTo, onBackToApp);

  return {
    step,
    goTo,
    handleNext,
    handleBack,
    mainInterest,
    setMainInterest,
    encounterKind,
    setEncounterKind,
    openToNewExperiences,
    setOpenToNewExperiences,
    genderFilter,
    setGenderFilter,
    profileTypeFilter,
    setProfileTypeFilter,
    privacy,
    togglePrivacy: (field) => setPrivacy((current) => ({ ...current, [field]: !current[field] })),
    notifications,
    toggleNotification: (field) =>
      setNotifications((current) => ({ ...current, [field]: !current[field] })),
    discoveryQuickFilter,
    setDiscoveryQuickFilter,
    matchesQuickFilter,
    setMatchesQuickFilter,
    draftText,
    setDraftText,
    previewMessages,
    handleSendMessage,
  };
}

/** What every step view is given. */
export type CompletionStepProps = { flow: CompletionFlow };
