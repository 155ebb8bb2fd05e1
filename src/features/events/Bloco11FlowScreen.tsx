import type { FlowScreenProps } from '../shared/flowScreenProps';
import { InterimFlowScreen } from '../shared/InterimFlowScreen';

/** Not built yet: keeps the flow's contract with its hosts. */
export function Bloco11FlowScreen(props: FlowScreenProps) {
  return (
    <InterimFlowScreen
      flowNumber="11"
      title="Eventos privados"
      stepCount={10}
      defaultStep={1}
      initialStep={props.initialStep}
    />
  );
}
