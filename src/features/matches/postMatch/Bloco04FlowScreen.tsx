// The post-match flow: twelve steps over screen state alone. Nothing is sent,
// stored or shared; each control moves to a fixed step or sets its own value.
import { BottomBar, FlowFrame, theme } from '@/design';
import type { FlowScreenProps } from '@/features/shared/flowScreenProps';
import { flowStep } from '@/features/shared/flowStep';
import { drawSteps } from '@/features/shared/stepViews';
import { POST_MATCH_FLOW } from './flow';
import { TopBrandHeader } from './parts';
import { STEP_VIEWS } from './steps';
import { CONVERSATION_BAR, conversationBarTarget } from './steps/ConversationsStep';
import { usePostMatchFlow } from './usePostMatchFlow';

/** The steps under the frame's brand header, whose back goes one step back. */
const HEADER_STEPS: ReadonlySet<number> = new Set([2, 3]);

/**
 * Reads `initialStep` once and `onBackToApp`; the host's hardware back is its
 * own. The header back goes one step back and is drawn on steps 2 and 3 only.
 */
export function Bloco04FlowScreen({ initialStep, onBackToApp }: FlowScreenProps) {
  const flow = usePostMatchFlow(initialStep, onBackToApp);
  const { step, goTo } = flow;
  const views = drawSteps(POST_MATCH_FLOW, STEP_VIEWS, (StepView) => <StepView flow={flow} />);
  const lit = flowStep(POST_MATCH_FLOW, step)?.bar;
  return (
    <FlowFrame
      testID="screen-bloco04"
      emptyTestID="screen-bloco04-vazio"
      step={step}
      views={views}
      header={
        HEADER_STEPS.has(step) ? (
          <TopBrandHeader onBack={flow.handleBack} onMore={() => goTo(10)} />
        ) : null
      }
      footer={
        lit && lit !== 'kept' ? (
          <BottomBar
            items={CONVERSATION_BAR}
            activeKey={lit}
            onSelect={(key) => {
              const target = conversationBarTarget(key);
              if (target !== undefined) goTo(target);
            }}
            iconSize={20}
            inactiveColor={theme.colors.textDim}
            background={theme.colors.bg}
            testIDPrefix="nav-btn-"
          />
        ) : null
      }
    />
  );
}
