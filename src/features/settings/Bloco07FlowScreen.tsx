// The own-profile and settings hub: twelve steps over the settings store. The
// home shell opens it at the own profile (step 4); signed out it opens at the
// step its link names.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomBar, FlowFrame, StepBar, type BottomBarItem, type FlowViews } from '@/design';
import type { FlowScreenProps } from '../shared/flowScreenProps';
import { HubHeader } from './hub/hubParts';
import {
  NotificationCentreStep,
  NotificationPreferencesStep,
  NotificationsStep,
} from './hub/NotificationSteps';
import { EditPhotosStep, MembersStep, OwnProfileStep } from './hub/ProfileSteps';
import { DataStep, DeleteAccountStep, SecurityStep } from './hub/SecuritySteps';
import { BlocksStep, PrivacyStep, SettingsMenuStep } from './hub/SettingsSteps';
import { HUB_HOME_STEP, HUB_STEPS, type HubStepInfo } from './hub/steps';
import { useProfileHub, type NavKey, type ProfileHub } from './hub/useProfileHub';

/**
 * The keys must be members of NavKey, because selectNav casts whatever key the bar hands it.
 */
const NAV_ITEMS: readonly BottomBarItem[] = [
  { key: 'discover', label: 'Descobrir', icon: 'compass' },
  { key: 'likes', label: 'Likes', icon: 'heart' },
  { key: 'matches', label: 'Matches', icon: 'masks' },
  { key: 'chat', label: 'Chat', icon: 'message-square' },
  { key: 'profile', label: 'Perfil', icon: 'user' },
];

/**
 * Built once when the module loads, in the order of HUB_STEPS, the same list the views come from.
 */
const CHIPS = HUB_STEPS.map((info) => info.chip);
/**
 * Being in this set is not enough: the bar also needs showBottomNav. Step 7, for example, has no
 * bar even when the host asks for one.
 */
const STEPS_WITH_NAV = new Set([1, 2, 4]);

/**
 * These are plain functions that renderStep calls, not components, so they must not use hooks
 * themselves. The host's props come second, and only steps 7 and 12 take them, for the callbacks
 * they hand back to the host.
 */
type StepView = (hub: ProfileHub, props: FlowScreenProps) => ReactNode;

const STEP_VIEWS: Record<number, StepView> = {
  1: (hub) => <NotificationsStep hub={hub} />,
  2: (hub) => <NotificationCentreStep hub={hub} />,
  3: (hub) => <NotificationPreferencesStep hub={hub} />,
  4: (hub) => <OwnProfileStep hub={hub} />,
  5: (hub) => <EditPhotosStep hub={hub} />,
  6: (hub) => <MembersStep hub={hub} />,
  7: (hub, props) => <SettingsMenuStep hub={hub} props={props} />,
  8: (hub) => <PrivacyStep hub={hub} />,
  9: (hub) => <BlocksStep hub={hub} />,
  10: (hub) => <SecurityStep hub={hub} />,
  11: (hub) => <DataStep hub={hub} />,
  12: (hub, props) => <DeleteAccountStep hub={hub} onBackToApp={props.onBackToApp} />,
};

/**
 * Both extras default to off, so a host that passes neither gets just the header and the step.
 * Only initialStep goes into the hook; the remaining props reach the steps through renderStep.
 */
export function Bloco07FlowScreen(props: FlowScreenProps) {
  const { initialStep, showStepper = false, showBottomNav = false } = props;
  const hub = useProfileHub(initialStep);
  const { step, goTo } = hub;

  // Puts the shared header above the step's own view. The back arrow gets a handler only when
  // info.back names a step, and the cast is there because TypeScript does not carry that check
  // into the arrow function. A step listed in HUB_STEPS but absent from STEP_VIEWS shows its
  // header alone.
  const renderStep = (info: HubStepInfo) => {
    const view = STEP_VIEWS[info.step];
    return (
      <View style={styles.step}>
        <HubHeader info={info} onBack={info.back ? () => goTo(info.back as number) : undefined} />
        {view ? view(hub, props) : null}
      </View>
    );
  };
  // Goes by HUB_STEPS, not STEP_VIEWS, so a step must be listed there to be shown at all. The
  // functions close over the current hub and props and are rebuilt on each render.
  const views: FlowViews = Object.fromEntries(
    HUB_STEPS.map((info) => [info.step, () => renderStep(info)]),
  );

  // Every press lights its item, but only the profile item changes the step, to HUB_HOME_STEP.
  // Pressing likes on step 1 therefore moves the highlight and leaves step 1 on screen.
  const selectNav = (key: string) => {
    hub.setActiveNavKey(key as NavKey);
    if (key === 'profile') goTo(HUB_HOME_STEP);
  };

  return (
    <FlowFrame
      testID="screen-bloco07"
      emptyTestID="screen-vazio"
      step={step}
      views={views}
      stepBar={
        showStepper ? (
          <StepBar
            items={CHIPS}
            current={step}
            onSelect={goTo}
            look="chip"
            testIDPrefix="stepper-btn-"
            testID="stepper-bloco07"
          />
        ) : null
      }
      footer={
        showBottomNav && STEPS_WITH_NAV.has(step) ? (
          <BottomBar
            items={NAV_ITEMS}
            activeKey={hub.activeNavKey}
            onSelect={selectNav}
            inactiveTone="grey"
            testID="nav-bloco07"
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
});
