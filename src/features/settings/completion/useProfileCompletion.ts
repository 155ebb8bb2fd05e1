// The flow's screen state: one step and the choices of steps 4 to 7. It lives
// as long as the flow stays mounted and is sent or stored nowhere.
import { useState } from 'react';

import { useFlowStep } from '../../../design';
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
import { STEP_COUNT } from './completionSteps';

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

  const handleNext = () => {
    if (step < STEP_COUNT) goTo(step + 1);
  };
  const handleBack = () => {
    if (step === 1) onBackToApp?.();
    else if (step >= 2 && step <= 8) goTo(step - 1);
  };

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
  };
}
