// What the home shell hosts: its five tabs and four overlays, each with the
// flow it shows and the inputs it gives that flow. Flows are required on first
// show, so adding flows does not grow start-up.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { LuxuryIconName } from '../design/LuxuryIcon';
import { deferredScreen } from './deferredScreen';
import type { FlowScreenProps } from './routes';

export type HomeTab = 'discovery' | 'events' | 'matches' | 'chat' | 'profile';

export type HomeOverlay =
  'CREATE_PROFILE' | 'RELATIONSHIP_MGMT' | 'SECURITY_CENTER' | 'SYSTEM_STATES';

/** Secure-storage key of the last tab the person pressed. */
export const ACTIVE_HOME_TAB = 'ACTIVE_HOME_TAB';

export const DEFAULT_HOME_TAB: HomeTab = 'discovery';

/** What a hosted flow's callbacks may do to the shell. */
export interface HomeShellActions {
  /** Switches tab only: nothing is stored and nothing registered. */
  showTab(tab: HomeTab): void;
  openOverlay(overlay: HomeOverlay): void;
  closeOverlay(): void;
}

type FlowComponent = ComponentType<FlowScreenProps>;

export interface HomeTabItem {
  id: HomeTab;
  label: string;
  icon: LuxuryIconName;
  Flow: FlowComponent;
  inputs(shell: HomeShellActions): FlowScreenProps;
}

export interface HomeOverlayItem {
  Flow: FlowComponent;
  inputs(shell: HomeShellActions): FlowScreenProps;
}

/** The bar's items, left to right. */
export const HOME_TABS: readonly HomeTabItem[] = Object.freeze([
  {
    id: 'discovery',
    label: 'Descobrir',
    icon: 'compass',
    Flow: deferredScreen(
      () =>
        (
          require('../features/discovery/Bloco08FlowScreen') as typeof import('../features/discovery/Bloco08FlowScreen')
        ).Bloco08FlowScreen,
    ),
    inputs: () => ({ showStepper: false, initialStep: 1 }),
  },
  {
    id: 'events',
    label: 'Eventos',
    icon: 'calendar',
    Flow: deferredScreen(
      () =>
        (
          require('../features/events/Bloco11FlowScreen') as typeof import('../features/events/Bloco11FlowScreen')
        ).Bloco11FlowScreen,
    ),
    inputs: (shell) => ({
      showStepper: false,
      initialStep: 1,
      onCompleteFlow: () => shell.showTab('discovery'),
    }),
  },
  {
    id: 'matches',
    label: 'Matches',
    icon: 'masks',
    Flow: deferredScreen(
      () =>
        (
          require('../features/matches/Bloco09FlowScreen') as typeof import('../features/matches/Bloco09FlowScreen')
        ).Bloco09FlowScreen,
    ),
    inputs: (shell) => ({
      showStepper: false,
      initialStep: 6,
      onNavigateToChat: () => shell.showTab('chat'),
    }),
  },
  {
    id: 'chat',
    label: 'Chat',
    icon: 'message-square',
    Flow: deferredScreen(
      () =>
        (
          require('../features/chat/Bloco10FlowScreen') as typeof import('../features/chat/Bloco10FlowScreen')
        ).Bloco10FlowScreen,
    ),
    inputs: () => ({ showStepper: false, initialStep: 1 }),
  },
  {
    id: 'profile',
    label: 'Perfil',
    icon: 'user',
    Flow: deferredScreen(
      () =>
        (
          require('../features/settings/Bloco07FlowScreen') as typeof import('../features/settings/Bloco07FlowScreen')
        ).Bloco07FlowScreen,
    ),
    inputs: (shell) => ({
      showStepper: false,
      initialStep: 4,
      onNavigateToCreateProfile: () => shell.openOverlay('CREATE_PROFILE'),
      onNavigateToRelationshipMgmt: () => shell.openOverlay('RELATIONSHIP_MGMT'),
      onNavigateToSecurityCenter: () => shell.openOverlay('SECURITY_CENTER'),
      onNavigateToSystemStates: () => shell.openOverlay('SYSTEM_STATES'),
    }),
  },
]);

/** The full-screen overlays the own-profile flow's settings menu opens. */
export const HOME_OVERLAYS: Readonly<Record<HomeOverlay, HomeOverlayItem>> = Object.freeze({
  CREATE_PROFILE: {
    Flow: deferredScreen(
      () =>
        (
          require('../features/profiles/onboarding/Bloco02FlowScreen') as typeof import('../features/profiles/onboarding/Bloco02FlowScreen')
        ).Bloco02FlowScreen,
    ),
    inputs: (shell) => ({
      initialStep: 1,
      onBackToApp: shell.closeOverlay,
      onFinish: shell.closeOverlay,
    }),
  },
  RELATIONSHIP_MGMT: {
    Flow: deferredScreen(
      () =>
        (
          require('../features/profiles/relationshipManagement/Bloco13FlowScreen') as typeof import('../features/profiles/relationshipManagement/Bloco13FlowScreen')
        ).Bloco13FlowScreen,
    ),
    inputs: (shell) => ({
      showStepper: false,
      onBackToApp: shell.closeOverlay,
      onNavigateBack: shell.closeOverlay,
      onCompleteFlow: shell.closeOverlay,
    }),
  },
  SECURITY_CENTER: {
    Flow: deferredScreen(
      () =>
        (
          require('../features/safety/Bloco14FlowScreen') as typeof import('../features/safety/Bloco14FlowScreen')
        ).Bloco14FlowScreen,
    ),
    inputs: (shell) => ({
      showStepper: false,
      onBackToApp: shell.closeOverlay,
      onNavigateBack: shell.closeOverlay,
      onCompleteFlow: shell.closeOverlay,
    }),
  },
  SYSTEM_STATES: {
    Flow: deferredScreen(
      () =>
        (
          require('../features/safety/Bloco15FlowScreen') as typeof import('../features/safety/Bloco15FlowScreen')
        ).Bloco15FlowScreen,
    ),
    inputs: (shell) => ({ showStepper: false, onBackToApp: shell.closeOverlay }),
  },
});

export function isHomeTab(value: unknown): value is HomeTab {
  return typeof value === 'string' && HOME_TABS.some((tab) => tab.id === value);
}

export function homeTabItem(tab: HomeTab): HomeTabItem {
  return HOME_TABS.find((item) => item.id === tab) ?? HOME_TABS[0];
}
