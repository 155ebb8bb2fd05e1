import type { FlowScreenProps } from '../shared/flowScreenProps';
import { InterimFlowScreen } from '../shared/InterimFlowScreen';

/** Not built yet: keeps the flow's contract with its hosts. */
export function Bloco12FlowScreen(props: FlowScreenProps) {
  return (
    <InterimFlowScreen
      flowNumber="12"
      title="Compatibilidade e propostas"
      stepCount={10}
      defaultStep={1}
      initialStep={props.initialStep}
      onBackFromFirstStep={props.onNavigateBack ?? props.onBackToApp}
    />
  );
}
