import type { FlowScreenProps } from '../shared/flowScreenProps';
import { InterimFlowScreen } from '../shared/InterimFlowScreen';

/** Not built yet: keeps the flow's contract with its hosts. */
export function Bloco09FlowScreen(props: FlowScreenProps) {
  return (
    <InterimFlowScreen
      flowNumber="09"
      title="Curtidas e matches"
      stepCount={12}
      defaultStep={6}
      initialStep={props.initialStep}
    />
  );
}
