import type { FlowScreenProps } from '../shared/flowScreenProps';
import { InterimFlowScreen } from '../shared/InterimFlowScreen';

/** Not built yet: keeps the flow's contract with its hosts. */
export function Bloco15FlowScreen(props: FlowScreenProps) {
  return (
    <InterimFlowScreen
      flowNumber="15"
      title="Central de status do sistema"
      stepCount={12}
      defaultStep={1}
      initialStep={props.initialStep}
      onBackFromFirstStep={props.onBackToApp}
    />
  );
}
