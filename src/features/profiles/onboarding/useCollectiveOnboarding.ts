/*
 * Holds the onboarding's state in one reducer and hands the step views a set of actions that
 * dispatch to it. Views read state, call an action, and are drawn again from the result. Moving
 * past either end of the flow is reported through the optional callbacks instead of the state.
 */
import { useCallback, useMemo, useReducer } from 'react';

import {
  createInitialState,
  LAST_STEP,
  onboardingReducer,
  type CollectiveOnboardingState,
  type InterestTab,
  type ProfileTypeOption,
  type RelationshipDynamic,
} from './onboardingState';

export interface OnboardingActions {
  handleNext: () => void;
  handleBack: () => void;
  goToStep: (step: number) => void;
  setProfileType: (value: ProfileTypeOption) => void;
  setProfileDynamic: (value: RelationshipDynamic) => void;
  setProfileName: (value: string) => void;
  setProfileDescription: (value: string) => void;
  setProfileLocation: (value: string) => void;
  toggleAcceptance: (index: number) => void;
  setInterestTab: (value: InterestTab) => void;
  toggleInterest: (label: string) => void;
}

/** What every step view receives. */
export interface OnboardingStepProps {
  state: CollectiveOnboardingState;
  actions: OnboardingActions;
}

interface Options {
  /**
   * When left out, createInitialState receives undefined and has to supply the opening step.
   */
  initialStep?: number;
  /**
   * Called when going back from step 1; from step 5, say, a 'back' is dispatched instead.
   */
  onBackToApp?: () => void;
  onFinish?: () => void;
}

export function useCollectiveOnboarding({ initialStep, onBackToApp, onFinish }: Options) {
  // The lazy initialiser reads the opening step once; later changes of the prop are ignored.
  const [state, dispatch] = useReducer(onboardingReducer, initialStep, createInitialState);
  const { currentStep } = state;

  // currentStep is the value from the render that made this callback, so the test below the
  // dispatch still sees the step being left.
  const handleNext = useCallback(() => {
    dispatch({ type: 'next' });
    if (currentStep === LAST_STEP) onFinish?.();
  }, [currentStep, onFinish]);

  const handleBack = useCallback(() => {
    if (currentStep > 1) dispatch({ type: 'back' });
    else onBackToApp?.();
  }, [currentStep, onBackToApp]);

  // dispatch is stable, so only the two handlers are dependencies. Typing a name leaves this
  // object unchanged if the caller's callbacks are stable too; a step change replaces it.
  const actions = useMemo<OnboardingActions>(
    () => ({
      handleNext,
      handleBack,
      goToStep: (step) => dispatch({ type: 'jump', step }),
      setProfileType: (value) => dispatch({ type: 'setProfileType', value }),
      setProfileDynamic: (value) => dispatch({ type: 'setProfileDynamic', value }),
      setProfileName: (value) => dispatch({ type: 'setProfileName', value }),
      setProfileDescription: (value) => dispatch({ type: 'setProfileDescription', value }),
      setProfileLocation: (value) => dispatch({ type: 'setProfileLocation', value }),
      toggleAcceptance: (index) => dispatch({ type: 'toggleAcceptance', index }),
      setInterestTab: (value) => dispatch({ type: 'setInterestTab', value }),
      toggleInterest: (label) => dispatch({ type: 'toggleInterest', label }),
    }),
    [handleNext, handleBack],
  );

  return { state, actions };
}
