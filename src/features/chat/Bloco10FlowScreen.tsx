import type { FlowScreenProps } from '../shared/flowScreenProps';
import { InterimFlowScreen } from '../shared/InterimFlowScreen';

/** Not built yet: keeps the flow's contract with its hosts. */
export function Bloco10FlowScreen(props: FlowScreenProps) {
  return (
    <InterimFlowScreen
      flowNumber="10"
      title="Chat e mídia privada"
      stepCount={12}
      defaultStep={1}
      initialStep={props.initialStep}
    />
  );
}
