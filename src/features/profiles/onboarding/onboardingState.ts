// Screen state of the collective-profile onboarding and its step machine.
// Pure: nothing here talks to a backend, a store or a timer.
import { limitText } from '@/features/shared/limitText';
import { ONBOARDING_FLOW } from './flow';

/**
 * These ids are looked up in `PROFILE_TYPE_OPTIONS` for their titles, so a new one needs a card
 * there too.
 */
export type ProfileTypeOption = 'casal' | 'trio' | 'grupo' | 'policula';

export type RelationshipDynamic = 'casal_liberal' | 'aberto' | 'poliamoroso' | 'exploracao';

export type InterestTab = 'experiencias' | 'fetiches' | 'ambiente';

/**
 * A tuple rather than `boolean[]`, so the count of five is part of the type. It matches the five
 * entries of `ACCEPTANCE_ITEMS` by position.
 */
export type AcceptanceFlags = readonly [boolean, boolean, boolean, boolean, boolean];

/**
 * Everything the steps share. The arrays are readonly because the reducer replaces them instead of
 * changing them in place.
 */
export interface CollectiveOnboardingState {
  currentStep: number;
  profileType: ProfileTypeOption;
  profileDynamic: RelationshipDynamic;
  profileName: string;
  profileDescription: string;
  /**
   * Set from the defaults at the start; no action changes it.
   */
  mainTags: readonly string[];
  profileLocation: string;
  acceptances: AcceptanceFlags;
  activeInterestTab: InterestTab;
  interestSelection: readonly string[];
  /**
   * Turned on by "next" on the last step. No action turns it off, so it stays on after going back.
   */
  published: boolean;
}

export const FIRST_STEP = 1;
/**
 * Follows the flow's step list, 14 entries with the repeated result view counted. The step numbers
 * in `progressPosition` and `UPDATED_MEMBERS_STEP` are literals and do not follow it.
 */
export const LAST_STEP = ONBOARDING_FLOW.steps.length;
export const UPDATED_MEMBERS_STEP = 12;

export const PROFILE_NAME_MAX = 30;
export const PROFILE_DESCRIPTION_MAX = 500;

/** Invented couple name: two first names joined by " & ", 13 UTF-16 units. */
export const SAMPLE_COUPLE_NAME = 'Caio & Helena';

export const DEFAULT_PROFILE_DESCRIPTION =
  'Casal liberal, mente aberta, que gosta de conhecer novas pessoas e viver experiências inesquecíveis com respeito e discrição.';

export const DEFAULT_MAIN_TAGS: readonly string[] = ['Casal liberal', 'Troca de casais'];

export const DEFAULT_PROFILE_LOCATION = 'São Paulo, SP';

/**
 * Each string must equal a label in `INTEREST_CARDS` exactly, accents included, or its card will
 * not show as selected.
 */
export const DEFAULT_INTEREST_SELECTION: readonly string[] = [
  'Troca de casais',
  'Ménage',
  'Trios (H/M/M)',
  'Suruba / Orgia',
  'Festas liberais',
  'Viagens',
  'Amizades com benefícios',
  'Encontros casuais',
];

const NO_ACCEPTANCES: AcceptanceFlags = [false, false, false, false, false];

/** Any opening step outside 1 to 14 (no host gives one) falls back into range. */
export function normalizeStep(step: number | undefined): number {
  // Catches NaN and both infinities before the clamp. `Math.min` and `Math.max` would pass NaN
  // through, and positive infinity therefore opens step 1, not step 14.
  if (step === undefined || !Number.isFinite(step)) return FIRST_STEP;
  // Cuts the fraction first and then clamps: 7.8 gives 7, 0.5 gives 0 and then 1, 15 gives 14.
  return Math.min(LAST_STEP, Math.max(FIRST_STEP, Math.trunc(step)));
}

/**
 * Each call returns a new object, but its arrays are the module's shared defaults. That works only
 * as long as nobody mutates them in place.
 */
export function createInitialState(initialStep?: number): CollectiveOnboardingState {
  return {
    currentStep: normalizeStep(initialStep),
    profileType: 'casal',
    profileDynamic: 'casal_liberal',
    profileName: SAMPLE_COUPLE_NAME,
    profileDescription: DEFAULT_PROFILE_DESCRIPTION,
    mainTags: DEFAULT_MAIN_TAGS,
    profileLocation: DEFAULT_PROFILE_LOCATION,
    acceptances: NO_ACCEPTANCES,
    activeInterestTab: 'experiencias',
    interestSelection: DEFAULT_INTEREST_SELECTION,
    published: false,
  };
}

/**
 * Asks only for the flags, so a caller can pass a small object instead of the whole state.
 */
export function isAllAccepted(state: Pick<CollectiveOnboardingState, 'acceptances'>): boolean {
  return state.acceptances.every(Boolean);
}

export type OnboardingAction =
  | { type: 'next' }
  | { type: 'back' }
  | { type: 'jump'; step: number }
  | { type: 'setProfileType'; value: ProfileTypeOption }
  | { type: 'setProfileDynamic'; value: RelationshipDynamic }
  | { type: 'setProfileName'; value: string }
  | { type: 'setProfileDescription'; value: string }
  | { type: 'setProfileLocation'; value: string }
  | { type: 'toggleAcceptance'; index: number }
  | { type: 'setInterestTab'; value: InterestTab }
  | { type: 'toggleInterest'; label: string };

/**
 * Matches by exact string and returns a new array either way. Removal drops every equal entry;
 * adding appends, so the order reflects when items were picked, not the card order.
 */
export function toggleInterest(selection: readonly string[], label: string): string[] {
  return selection.includes(label)
    ? selection.filter((entry) => entry !== label)
    : [...selection, label];
}

/**
 * Pure: returns a new state for a change and the same object when "next", "back" or an
 * out-of-range toggle has nothing to do. There is no default case, so under strict null checks a
 * new action type without a branch fails to compile.
 */
export function onboardingReducer(
  state: CollectiveOnboardingState,
  action: OnboardingAction,
): CollectiveOnboardingState {
  switch (action.type) {
    case 'next':
      // Below the last step "next" only moves: 13 becomes 14 without publishing. It takes another
      // "next" at 14 to set `published`.
      if (state.currentStep < LAST_STEP) return { ...state, currentStep: state.currentStep + 1 };
      return state.published ? state : { ...state, published: true };
    case 'back':
      // Step 1 is the floor here; leaving the flow is not something this state records.
      return state.currentStep > FIRST_STEP
        ? { ...state, currentStep: state.currentStep - 1 }
        : state;
    case 'jump':
      // Uses the same clamp as opening a step, so a jump to 20 lands on 14.
      return { ...state, currentStep: normalizeStep(action.step) };
    case 'setProfileType':
      return { ...state, profileType: action.value };
    case 'setProfileDynamic':
      return { ...state, profileDynamic: action.value };
    case 'setProfileName':
      // The limit is applied here, so any caller that dispatches a long name gets it shortened,
      // whatever the input field allows.
      return { ...state, profileName: limitText(action.value, PROFILE_NAME_MAX) };
    case 'setProfileDescription':
      return { ...state, profileDescription: limitText(action.value, PROFILE_DESCRIPTION_MAX) };
    case 'setProfileLocation':
      return { ...state, profileLocation: action.value };
    case 'toggleAcceptance': {
      // Without this check an index such as 5 would match no flag and still produce a new, equal
      // state object.
      if (action.index < 0 || action.index >= state.acceptances.length) return state;
      // `map` keeps the length at five, but its type is `boolean[]`, so the cast restores the
      // tuple.
      const next = state.acceptances.map((on, i) =>
        i === action.index ? !on : on,
      ) as unknown as AcceptanceFlags;
      return { ...state, acceptances: next };
    }
    case 'setInterestTab':
      return { ...state, activeInterestTab: action.value };
    case 'toggleInterest':
      return { ...state, interestSelection: toggleInterest(state.interestSelection, action.label) };
  }
}

/** Where a step sits on the eight progress circles; steps 6 to 11 sit inside circle 5. */
export function progressPosition(step: number): number {
  if (step <= 5) return step;
  if (step <= 11) return 5.5;
  if (step === 12) return 6;
  if (step === 13) return 7;
  return 8;
}

export const PROGRESS_CIRCLE_COUNT = 8;

export interface ProgressCircleMarks {
  /** The enlarged circle. */
  current: number;
  /** Circles 1 to this one are done. */
  doneThrough: number;
}

/** Circle n is done when the position passes it; circle 5 is current for steps 5 to 11. */
export function progressCircleMarks(step: number): ProgressCircleMarks {
  // Floor and ceiling differ only at 5.5. Step 8: floor 5, ceiling 6 - 1 = 5, so circle 5 is
  // current and done. Step 12: floor 6, ceiling 6 - 1 = 5, so circle 6 is current and not yet
  // done.
  const p = progressPosition(step);
  return { current: Math.floor(p), doneThrough: Math.ceil(p) - 1 };
}
