export { Bloco02FlowScreen } from './Bloco02FlowScreen';
export { CollectiveProfileOnboardingScreen } from './CollectiveProfileOnboardingScreen';
export type {
  CollectiveOnboardingState,
  InterestTab,
  ProfileTypeOption,
  RelationshipDynamic,
} from './onboardingState';
