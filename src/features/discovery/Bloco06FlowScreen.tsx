import type { FlowScreenProps } from '../shared/flowScreenProps';
import { InterimFlowScreen } from '../shared/InterimFlowScreen';

/** Not built yet: keeps the flow's contract with its hosts. */
export function Bloco06FlowScreen(props: FlowScreenProps) {
  return (
    <InterimFlowScreen
      flowNumber="06"
      title="Busca e segurança"
      stepCount={12}
      defaultStep={1}
      initialStep={props.initialStep}
    />
  );
}
