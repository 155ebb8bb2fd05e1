import type { FlowScreenProps } from '../shared/flowScreenProps';
import { InterimFlowScreen } from '../shared/InterimFlowScreen';

/** Not built yet: keeps the flow's contract with its hosts. */
export function Bloco07FlowScreen(props: FlowScreenProps) {
  return (
    <InterimFlowScreen
      flowNumber="07"
      title="Meu perfil e configurações"
      stepCount={12}
      defaultStep={4}
      initialStep={props.initialStep}
      menu={{
        step: 7,
        rows: [
          {
            label: 'Criar novo perfil coletivo',
            testID: 'btn-07-criar-perfil',
            onPress: props.onNavigateToCreateProfile,
          },
          {
            label: 'Gerenciamento do relacionamento',
            testID: 'btn-07-gerenciamento',
            onPress: props.onNavigateToRelationshipMgmt,
          },
          {
            label: 'Centro de segurança e LGPD',
            testID: 'btn-07-centro-seguranca',
            onPress: props.onNavigateToSecurityCenter,
            // Without the host's security centre, the flow's own security step.
            fallbackStep: 10,
          },
          {
            label: 'Central de status do sistema',
            testID: 'btn-07-status-sistema',
            onPress: props.onNavigateToSystemStates,
          },
        ],
      }}
    />
  );
}
