import type { FlowScreenProps } from '../shared/flowScreenProps';
import { InterimFlowScreen } from '../shared/InterimFlowScreen';

/** Not built yet: keeps the flow's contract with its hosts. */
export function Bloco03FlowScreen(props: FlowScreenProps) {
  return (
    <InterimFlowScreen
      flowNumber="03"
      title="Completar e publicar perfil"
      stepCount={12}
      defaultStep={1}
      initialStep={props.initialStep}
      onBackFromFirstStep={props.onBackToApp}
    />
  );
}
