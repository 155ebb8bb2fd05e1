// Step 8: the centre's own privacy switches. Each flip is stored at once and
// the switch shows the stored copy; nothing else in the app reads them.
import { FlowSwitch, type LuxuryIconName } from '@/design';
import type { PrivacySettingKey } from '../securityPrivacySupportService';
import { Card, ListRow } from '../parts';
import type { StepProps } from '../useSecurityCentre';

/**
 * Pairs each privacy setting with a labelled switch. The key ties a row together: it picks the
 * value out of flow.visibilitySettings, names the setting to flip, and serves as React key and
 * testID tail, so it must appear once. subtitle is optional, and 'showInterests' has none.
 */
export const PRIVACY_ROWS: readonly {
  icon: LuxuryIconName;
  title: string;
  subtitle?: string;
  key: PrivacySettingKey;
}[] = [
  {
    icon: 'masks',
    title: 'Meu perfil no discovery',
    subtitle: 'Visível para outros usuários',
    key: 'profileInDiscovery',
  },
  {
    icon: 'map-pin',
    title: 'Mostrar minha localização',
    subtitle: 'Apenas região aproximada',
    key: 'showLocation',
  },
  {
    icon: 'user',
    title: 'Mostrar idade',
    subtitle: 'Visível para outros usuários',
    key: 'showAge',
  },
  { icon: 'check', title: 'Mostrar meus interesses', key: 'showInterests' },
  {
    icon: 'users',
    title: 'Mostrar integrantes',
    subtitle: 'Exibir quantos integrantes',
    key: 'showMembers',
  },
  {
    icon: 'camera',
    title: 'Fotos privadas',
    subtitle: 'Apenas para matches aprovados',
    key: 'privatePhotosApprovedOnly',
  },
  {
    icon: 'message-square',
    title: 'Receber mensagens',
    subtitle: 'Apenas de perfis verificados',
    key: 'receiveMessagesVerifiedOnly',
  },
];

/**
 * The handler ignores the value the switch reports and asks the flow to flip the setting by key. A
 * press on 'showAge' calls togglePrivacySetting('showAge'), and the switch follows
 * visibilitySettings.showAge on the next render. The title is passed again as accessibilityLabel
 * because the switch is a control of its own, apart from the row's text.
 */
export function PrivacyStep({ flow }: StepProps) {
  return (
    <Card testID="card-08-privacidade">
      {PRIVACY_ROWS.map((row, index) => (
        <ListRow
          key={row.key}
          first={index === 0}
          icon={row.icon}
          title={row.title}
          subtitle={row.subtitle}
          control={
            <FlowSwitch
              accessibilityLabel={row.title}
              value={flow.visibilitySettings[row.key]}
              onValueChange={() => flow.togglePrivacySetting(row.key)}
              testID={`checkbox-08-${row.key}`}
            />
          }
        />
      ))}
    </Card>
  );
}
