// The post-match flow: twelve steps over screen state alone. Nothing is sent,
// stored or shared; each control moves to a fixed step or sets its own value.
import type { FlowScreenProps } from '../shared/flowScreenProps';
import { FlowFrame, type FlowViews } from '../../design/components';
import { AccessGrantedStep, AccessRequestStep } from './postMatch/AccessSteps';
import { LaterStep } from './postMatch/LaterSteps';
import { FullProfileStep, MatchPopupStep, NewMatchStep } from './postMatch/MatchSteps';
import { TopBrandHeader } from './postMatch/parts';
import { usePostMatchFlow } from './postMatch/usePostMatchFlow';

/**
 * Reads `initialStep` once and `onBackToApp`; the host's hardware back is its
 * own. The header back goes one step back and is drawn on steps 2 and 3 only.
 */
export function Bloco04FlowScreen({ initialStep, onBackToApp }: FlowScreenProps) {
  const flow = usePostMatchFlow(initialStep, onBackToApp);
  const { step } = flow;
  const views: FlowViews = {
    1: () => <MatchPopupStep flow={flow} />,
    2: () => <NewMatchStep flow={flow} />,
    3: () => <FullProfileStep flow={flow} />,
    4: () => <AccessRequestStep flow={flow} />,
    5: () => <AccessGrantedStep flow={flow} />,
    6: () => <LaterStep step={6} />,
    7: () => <LaterStep step={7} />,
    8: () => <LaterStep step={8} />,
    9: () => <LaterStep step={9} />,
    10: () => <LaterStep step={10} />,
    11: () => <LaterStep step={11} />,
    12: () => <LaterStep step={12} />,
  };
  return (
    <FlowFrame
      testID="screen-bloco04"
      emptyTestID="screen-bloco04-vazio"
      step={step}
      views={views}
      header={
        step === 2 || step === 3 ? (
          <TopBrandHeader onBack={flow.handleBack} onMore={() => flow.goTo(10)} />
        ) : null
      }
    />
  );
}
