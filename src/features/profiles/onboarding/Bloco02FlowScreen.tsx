import type { FlowScreenProps } from '@/features/shared/flowScreenProps';
import { CollectiveProfileOnboardingScreen } from './CollectiveProfileOnboardingScreen';

/** The home overlay's name for the onboarding: passes every input through unchanged. */
export function Bloco02FlowScreen(props: FlowScreenProps) {
  return <CollectiveProfileOnboardingScreen {...props} />;
}
