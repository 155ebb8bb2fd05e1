// The chat flow: twelve steps over the chat store, one fixed partner. Each
// step draws its own header; the view-once viewer lies over everything.
import { StyleSheet, View } from 'react-native';

import { FlowFrame, StepBar } from '@/design';
import type { FlowScreenProps } from '../shared/flowScreenProps';
import { stepLabels, stepRootId } from '../shared/flowStep';
import { drawSteps } from '../shared/stepViews';
import { CHAT_FLOW } from './flow';
import { STEP_VIEWS } from './steps';
import { useChatFlow } from './useChatFlow';
import { ViewOnceViewer } from './ViewOnceViewer';

const CHIPS = stepLabels(CHAT_FLOW);

/** The host's back, leave and finish callbacks are accepted and never called. */
export function Bloco10FlowScreen({ initialStep, showStepper = false }: FlowScreenProps) {
  const flow = useChatFlow(initialStep);
  const views = drawSteps(CHAT_FLOW, STEP_VIEWS, (StepView, { step }) => (
    <View style={styles.step} testID={stepRootId(CHAT_FLOW, step)}>
      <StepView flow={flow} />
    </View>
  ));
  return (
    <>
      <FlowFrame
        testID="screen-bloco10"
        emptyTestID="screen-vazio"
        step={flow.step}
        views={views}
        stepBar={
          showStepper ? (
            <StepBar
              items={CHIPS}
              current={flow.step}
              onSelect={flow.goTo}
              testIDPrefix="stepper-btn-"
            />
          ) : null
        }
      />
      <ViewOnceViewer flow={flow} />
    </>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
});
