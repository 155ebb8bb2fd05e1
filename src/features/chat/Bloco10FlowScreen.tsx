// The chat flow: twelve steps over the chat store, one fixed partner. Each
// step draws its own header; the view-once viewer lies over everything.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlowFrame, StepBar, type FlowViews } from '@/design';
import type { FlowScreenProps } from '../shared/flowScreenProps';
import { BlockStep, DeleteMessageStep, LocationStep, ReportStep } from './flow/ActionSteps';
import { ActiveChatStep } from './flow/ActiveChatStep';
import { AudioAttachmentsStep, CallStep } from './flow/AudioCallSteps';
import { ConversationsStep } from './flow/ConversationsStep';
import { OptionsStep, SharedMediaStep } from './flow/OptionsMediaSteps';
import { PhotoViewerStep, PrivateMediaStep } from './flow/PrivateMediaSteps';
import { CHAT_STEPS, chatScreenId } from './flow/steps';
import { useChatFlow, type ChatFlow } from './flow/useChatFlow';
import { ViewOnceViewer } from './flow/ViewOnceViewer';

const STEP_VIEWS: Record<number, ComponentType<{ flow: ChatFlow }>> = {
  1: ConversationsStep,
  2: ActiveChatStep,
  3: PrivateMediaStep,
  4: PhotoViewerStep,
  5: AudioAttachmentsStep,
  6: CallStep,
  7: OptionsStep,
  8: SharedMediaStep,
  9: LocationStep,
  10: DeleteMessageStep,
  11: ReportStep,
  12: BlockStep,
};

const CHIPS = CHAT_STEPS.map((info) => info.chip);

/** The host's back, leave and finish callbacks are accepted and never called. */
export function Bloco10FlowScreen({ initialStep, showStepper = false }: FlowScreenProps) {
  const flow = useChatFlow(initialStep);
  const views: FlowViews = Object.fromEntries(
    CHAT_STEPS.map(({ step }) => {
      const StepView = STEP_VIEWS[step];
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
