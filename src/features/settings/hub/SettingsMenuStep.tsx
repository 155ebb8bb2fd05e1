// Step 7: the settings menu. Four rows open the host's overlays; without its
// callback a row does nothing, but the security centre falls back to step 10.
import type { LuxuryIconName } from '../../../design/LuxuryIcon';
import type { FlowScreenProps } from '../../shared/flowScreenProps';
import { FramedList, HubPage, ListRow } from './hubParts';
import { hubStepInfo } from './steps';
import type { ProfileHub } from './useProfileHub';

interface MenuRow {
  id: string;
  icon: LuxuryIconName;
  title: string;
  desc: string;
  testID: string;
  /**
   * Receives the hub and the host's props at press time, which lets the table below stay a module
   * constant with no component state in it.
   */
  press: (hub: ProfileHub, props: FlowScreenProps) => void;
}

const MENU_ROWS: readonly MenuRow[] = [
  {
    id: 'create_profile',
    icon: 'users-switch',
    title: 'Criar novo perfil coletivo',
    desc: 'Novo perfil de Casal, Trio ou Grupo (Bloco 02)',
    testID: 'btn-07-criar-perfil',
    // The optional call makes the row inert when the host passes no callback. The hub argument
    // goes unused, since this row has no step to fall back on.
    press: (_hub, props) => props.onNavigateToCreateProfile?.(),
  },
  {
    id: 'relationship_mgmt',
    icon: 'users-switch',
    title: 'Gerenciamento do relacionamento',
    desc: 'Membros, consentimentos e histórico (Bloco 13)',
    testID: 'btn-07-gerenciamento',
    press: (_hub, props) => props.onNavigateToRelationshipMgmt?.(),
  },
  {
    id: 'security_lgpd',
    icon: 'shield',
    title: 'Centro de segurança e LGPD',
    desc: 'Sessões ativas, denúncias e dados (Bloco 14)',
    testID: 'btn-07-centro-seguranca',
    // The choice depends on whether the callback exists, not on what it returns. Chaining the
    // fallback with ?? after an optional call would also open step 10 for a callback that returns
    // undefined.
    press: (hub, props) =>
      props.onNavigateToSecurityCenter ? props.onNavigateToSecurityCenter() : hub.goTo(10),
  },
  {
    id: 'system_states',
    icon: 'bell',
    title: 'Central de status do sistema',
    desc: 'Permissões e notificações (Bloco 15)',
    testID: 'btn-07-status-sistema',
    press: (_hub, props) => props.onNavigateToSystemStates?.(),
  },
];

/**
 * Draws the table in order and binds each row to the current hub and props. The last flag is set
 * for the final index, 3 with four rows, so a row appended to the table takes it over without
 * further changes. The non-null assertion on info relies on step 7 being known to hubStepInfo.
 */
export function SettingsMenuStep({ hub, props }: { hub: ProfileHub; props: FlowScreenProps }) {
  const info = hubStepInfo(7)!;
  return (
    <HubPage info={info}>
      <FramedList>
        {MENU_ROWS.map((row, index) => (
          <ListRow
            key={row.id}
            icon={row.icon}
            title={row.title}
            description={row.desc}
            onPress={() => row.press(hub, props)}
            last={index === MENU_ROWS.length - 1}
            testID={row.testID}
          />
        ))}
      </FramedList>
    </HubPage>
  );
}
