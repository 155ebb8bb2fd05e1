// Every hosted flow, each required the first time it shows, so flows add
// nothing to what start-up evaluates. The root navigator and the home shell
// both host flows from here.
/* eslint-disable @typescript-eslint/no-require-imports -- require thunks keep flows out of start-up */
import type { ComponentType } from 'react';

import { deferredScreen } from './deferredScreen';
import type { FlowScreenProps } from '../features/shared/flowScreenProps';

type Flow = ComponentType<FlowScreenProps>;

export const FLOW_SCREENS = {
  Bloco02FlowScreen: deferredScreen<FlowScreenProps>(
    () =>
      (
        require('../features/profiles/onboarding/Bloco02FlowScreen') as typeof import('../features/profiles/onboarding/Bloco02FlowScreen')
      ).Bloco02FlowScreen,
  ),
  Bloco03FlowScreen: deferredScreen<FlowScreenProps>(
    () =>
      (
        require('../features/settings/Bloco03FlowScreen') as typeof import('../features/settings/Bloco03FlowScreen')
      ).Bloco03FlowScreen,
  ),
  Bloco04FlowScreen: deferredScreen<FlowScreenProps>(
    () =>
      (
        require('../features/matches/Bloco04FlowScreen') as typeof import('../features/matches/Bloco04FlowScreen')
      ).Bloco04FlowScreen,
  ),
  Bloco06FlowScreen: deferredScreen<FlowScreenProps>(
    () =>
      (
        require('../features/discovery/Bloco06FlowScreen') as typeof import('../features/discovery/Bloco06FlowScreen')
      ).Bloco06FlowScreen,
  ),
  Bloco07FlowScreen: deferredScreen<FlowScreenProps>(
    () =>
      (
        require('../features/settings/Bloco07FlowScreen') as typeof import('../features/settings/Bloco07FlowScreen')
      ).Bloco07FlowScreen,
  ),
  Bloco08FlowScreen: deferredScreen<FlowScreenProps>(
    () =>
      (
        require('../features/discovery/Bloco08FlowScreen') as typeof import('../features/discovery/Bloco08FlowScreen')
      ).Bloco08FlowScreen,
  ),
  Bloco09FlowScreen: deferredScreen<FlowScreenProps>(
    () =>
      (
        require('../features/matches/Bloco09FlowScreen') as typeof import('../features/matches/Bloco09FlowScreen')
      ).Bloco09FlowScreen,
  ),
  Bloco10FlowScreen: deferredScreen<FlowScreenProps>(
    () =>
      (
        require('../features/chat/Bloco10FlowScreen') as typeof import('../features/chat/Bloco10FlowScreen')
      ).Bloco10FlowScreen,
  ),
  Bloco11FlowScreen: deferredScreen<FlowScreenProps>(
    () =>
      (
        require('../features/events/Bloco11FlowScreen') as typeof import('../features/events/Bloco11FlowScreen')
      ).Bloco11FlowScreen,
  ),
  Bloco12FlowScreen: deferredScreen<FlowScreenProps>(
    () =>
      (
        require('../features/matches/Bloco12FlowScreen') as typeof import('../features/matches/Bloco12FlowScreen')
      ).Bloco12FlowScreen,
  ),
  Bloco13FlowScreen: deferredScreen<FlowScreenProps>(
    () =>
      (
        require('../features/profiles/relationshipManagement/Bloco13FlowScreen') as typeof import('../features/profiles/relationshipManagement/Bloco13FlowScreen')
      ).Bloco13FlowScreen,
  ),
  Bloco14FlowScreen: deferredScreen<FlowScreenProps>(
    () =>
      (
        require('../features/safety/Bloco14FlowScreen') as typeof import('../features/safety/Bloco14FlowScreen')
      ).Bloco14FlowScreen,
  ),
  Bloco15FlowScreen: deferredScreen<FlowScreenProps>(
    () =>
      (
        require('../features/safety/Bloco15FlowScreen') as typeof import('../features/safety/Bloco15FlowScreen')
      ).Bloco15FlowScreen,
  ),
  CollectiveProfileOnboardingScreen: deferredScreen<FlowScreenProps>(
    () =>
      (
        require('../features/profiles/onboarding/CollectiveProfileOnboardingScreen') as typeof import('../features/profiles/onboarding/CollectiveProfileOnboardingScreen')
      ).CollectiveProfileOnboardingScreen,
  ),
} as const satisfies Record<string, Flow>;
