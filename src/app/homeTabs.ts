// What the home shell hosts: its five tabs and four overlays, each with the
// flow it shows and the inputs it gives that flow. Flows are loaded on first
// show, so adding flows does not grow start-up.
import { ACTIVE_HOME_TAB_KEY } from '../core/session/deviceKeys';
import type { LuxuryIconName } from '@/design';
import { FLOW_SCREENS } from './flowScreens';
import type { LazyScreen } from '@/design/lazyScreen';
import type { FlowScreenProps } from '../features/shared/flowScreenProps';

export type HomeTab = 'discovery' | 'events' | 'matches' | 'chat' | 'profile';

export type HomeOverlay =
  'CREATE_PROFILE' | 'RELATIONSHIP_MGMT' | 'SECURITY_CENTER' | 'SYSTEM_STATES';

/** Secure-storage key of the last tab the person pressed. */
export const ACTIVE_HOME_TAB = ACTIVE_HOME_TAB_KEY;

export const DEFAULT_HOME_TAB: HomeTab = 'discovery';

/** What a hosted flow's callbacks may do to the shell. */
export interface HomeShellActions {
  /** Switches tab only: nothing is stored and nothing registered. */
  showTab(tab: HomeTab): void;
  openOverlay(overlay: HomeOverlay): void;
  closeOverlay(): void;
}

type FlowComponent = LazyScreen<FlowScreenProps>;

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
    Flow: FLOW_SCREENS.Bloco08FlowScreen,
    inputs: () => ({ showStepper: false, initialStep: 1 }),
  },
  {
    id: 'events',
    label: 'Eventos',
    icon: 'calendar',
    Flow: FLOW_SCREENS.Bloco11FlowScreen,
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
    Flow: FLOW_SCREENS.Bloco09FlowScreen,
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
    Flow: FLOW_SCREENS.Bloco10FlowScreen,
    inputs: () => ({ showStepper: false, initialStep: 1 }),
  },
  {
    id: 'profile',
    label: 'Perfil',
    icon: 'user',
    Flow: FLOW_SCREENS.Bloco07FlowScreen,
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
    Flow: FLOW_SCREENS.Bloco02FlowScreen,
    inputs: (shell) => ({
      initialStep: 1,
      onBackToApp: shell.closeOverlay,
      onFinish: shell.closeOverlay,
    }),
  },
  RELATIONSHIP_MGMT: {
    Flow: FLOW_SCREENS.Bloco13FlowScreen,
    inputs: (shell) => ({
      showStepper: false,
      onBackToApp: shell.closeOverlay,
      onNavigateBack: shell.closeOverlay,
      onCompleteFlow: shell.closeOverlay,
    }),
  },
  SECURITY_CENTER: {
    Flow: FLOW_SCREENS.Bloco14FlowScreen,
    inputs: (shell) => ({
      showStepper: false,
      onBackToApp: shell.closeOverlay,
      onNavigateBack: shell.closeOverlay,
      onCompleteFlow: shell.closeOverlay,
    }),
  },
  SYSTEM_STATES: {
    Flow: FLOW_SCREENS.Bloco15FlowScreen,
    inputs: (shell) => ({ showStepper: false, onBackToApp: shell.closeOverlay }),
  },
});

export function isHomeTab(value: unknown): value is HomeTab {
  return typeof value === 'string' && HOME_TABS.some((tab) => tab.id === value);
}

export function homeTabItem(tab: HomeTab): HomeTabItem {
  return HOME_TABS.find((item) => item.id === tab) ?? HOME_TABS[0];
}
