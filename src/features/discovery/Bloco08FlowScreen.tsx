import type { FlowScreenProps } from '../shared/flowScreenProps';
import { InterimFlowScreen } from '../shared/InterimFlowScreen';

/** Not built yet: keeps the flow's contract with its hosts. */
export function Bloco08FlowScreen(props: FlowScreenProps) {
  return (
    <InterimFlowScreen
      flowNumber="08"
      title="Descoberta geográfica"
      stepCount={13}
      defaultStep={1}
      initialStep={props.initialStep}
    />
  );
}
