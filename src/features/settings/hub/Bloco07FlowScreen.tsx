// The own-profile and settings hub: twelve steps over the settings store. The
// home shell opens it at the own profile (step 4); signed out it opens at the
// step its link names.
import { StyleSheet, View } from 'react-native';

import { barItem, BottomBar, FlowFrame, StepBar, type BottomBarItem } from '@/design';
import type { FlowScreenProps } from '@/features/shared/flowScreenProps';
import { flowStep, stepLabels } from '@/features/shared/flowStep';
import { drawSteps } from '@/features/shared/stepViews';
import { PROFILE_HUB_FLOW } from './flow';
import { HubHeader } from './hubParts';
import { STEP_VIEWS } from './steps';
import { useProfileHub, type NavKey } from './useProfileHub';

/**
 * Bar items in display order. The key "profile" matters beyond display, as selectNav compares
 * against it to decide whether to change step.
 */
const NAV_ITEMS: readonly BottomBarItem[] = [
  barItem('discover', 'compass'),
  barItem('likes', 'heart'),
  barItem('matches', 'masks'),
  barItem('chat', 'message-square'),
  barItem('profile', 'user'),
];

const CHIPS = stepLabels(PROFILE_HUB_FLOW);

/**
 * Owns no state itself: step, lit bar item and navigation come from useProfileHub, and the flow
 * table decides the back targets and where the bar may show. Chips and bar are both off unless the
 * host asks for them.
 */
export function Bloco07FlowScreen(props: FlowScreenProps) {
  const { initialStep, showStepper = false, showBottomNav = false } = props;
  const hub = useProfileHub(initialStep);
  const { step, goTo } = hub;

  // The callback wraps a step's view in the shared header. A step without a numeric back target,
  // such as step 1, passes undefined as onBack and so shows no arrow.
  const views = drawSteps(PROFILE_HUB_FLOW, STEP_VIEWS, (StepView, { step: shown, back }) => (
    <View style={styles.step}>
      <HubHeader step={shown} onBack={typeof back === 'number' ? () => goTo(back) : undefined} />
      <StepView hub={hub} host={props} />
    </View>
  ));

  // Every press lights its item, but only "profile" moves, to the flow's default step 4. The other
  // keys leave the step as it is.
  const selectNav = (key: NavKey) => {
    hub.setActiveNavKey(key);
    if (key === 'profile') goTo(PROFILE_HUB_FLOW.defaultStep);
  };

  // The footer needs both the host's showBottomNav and a bar entry for the current step, so step 2
  // can have it and step 7 gets null.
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
        showBottomNav && flowStep(PROFILE_HUB_FLOW, step)?.bar !== undefined ? (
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
