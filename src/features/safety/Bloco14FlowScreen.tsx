import type { FlowScreenProps } from '../shared/flowScreenProps';
import { InterimFlowScreen } from '../shared/InterimFlowScreen';

/** Not built yet: keeps the flow's contract with its hosts. */
export function Bloco14FlowScreen(props: FlowScreenProps) {
  return (
    <InterimFlowScreen
      flowNumber="14"
      title="Centro de segurança e LGPD"
      stepCount={12}
      defaultStep={1}
      initialStep={props.initialStep}
      onBackFromFirstStep={props.onNavigateBack ?? props.onBackToApp}
    />
  );
}
