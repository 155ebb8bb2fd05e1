// The chat flow: twelve steps over the chat store, one fixed partner. Each
// step draws its own header; the view-once viewer lies over everything.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlowFrame, StepBar, type FlowViews } from '../../design/components';
import type { FlowScreenProps } from '../shared/flowScreenProps';
import { ActiveChatStep } from './flow/ActiveChatStep';
import { ConversationsStep } from './flow/ConversationsStep';
import { LaterStep } from './flow/LaterSteps';
import { CHAT_STEPS, chatScreenId } from './flow/steps';
import { useChatFlow, type ChatFlow } from './flow/useChatFlow';
import { ViewOnceViewer } from './flow/ViewOnceViewer';

const STEP_VIEWS: Record<number, ComponentType<{ flow: ChatFlow }>> = {
  1: ConversationsStep,
  2: ActiveChatStep,
};

const CHIPS = CHAT_STEPS.map((info) => info.chip);

/** The host's back, leave and finish callbacks are accepted and never called. */
export function Bloco10FlowScreen({ initialStep, showStepper = false }: FlowScreenProps) {
  const flow = useChatFlow(initialStep);
  const views: FlowViews = Object.fromEntries(
    CHAT_STEPS.map(({ step }) => {
      const StepView = STEP_VIEWS[step] ?? LaterStep;
      return [
        step,
        () => (
          <View style={styles.step} testID={chatScreenId(step)}>
            <StepView flow={flow} />
          </View>
        ),
      ];
    }),
  );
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
