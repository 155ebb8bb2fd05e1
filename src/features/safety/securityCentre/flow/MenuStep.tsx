// Step 1: the centre's menu. The first row's green line and badge are fixed:
// they do not follow the members' states.
import type { LuxuryIconName } from '../../../../design/LuxuryIcon';
import { SAFETY_COLORS } from './flowColors';
import { Card, ListRow, StatusMark } from './parts';
import type { StepProps } from './useSecurityCentre';

/**
 * Rows are drawn in this order, which is not the order of the steps.
 */
export const MENU_ROWS: readonly {
  icon: LuxuryIconName;
  title: string;
  subtitle: string;
  /**
   * The number handed to goTo, and the row's only link to the flow description; it has to change
   * if the steps are renumbered.
   */
  step: number;
  /**
   * Used as the React key and in the test id btn-01-slug, so it must be unique. It is separate
   * from the step's own slug: privacidade here opens privacidade-visibilidade.
   */
  slug: string;
}[] = [
  {
    icon: 'shield',
    title: 'Verificação 18+',
    subtitle: 'Todos os integrantes verificados',
    step: 2,
    slug: 'verificacao-18',
  },
  {
    icon: 'lock',
    title: 'Privacidade',
    subtitle: 'Controle o que os outros veem',
    step: 8,
    slug: 'privacidade',
  },
  {
    icon: 'alert-triangle',
    title: 'Denúncias e bloqueios',
    subtitle: 'Gerencie denúncias e usuários',
    step: 5,
    slug: 'denuncias-bloqueios',
  },
  {
    icon: 'smartphone',
    title: 'Dispositivos e sessões',
    subtitle: 'Veja onde sua conta está ativa',
    step: 4,
    slug: 'dispositivos-sessoes',
  },
  {
    icon: 'key',
    title: 'Senha e login',
    subtitle: 'Altere sua senha e configure 2FA',
    step: 3,
    slug: 'senha-login',
  },
  {
    icon: 'download',
    title: 'Dados e LGPD',
    subtitle: 'Solicite, baixe ou exclua seus dados',
    step: 9,
    slug: 'dados-lgpd',
  },
];

/**
 * Each row's press goes through the shared flow, so the menu needs no state.
 */
export function MenuStep({ flow }: StepProps) {
  return (
    <Card testID="card-01-menu">
      {MENU_ROWS.map((row, index) => {
        // Position decides which row gets the green line and the badge, so a row moved to the top
        // takes them over. The red icon goes by the icon's name and moves along with its row.
        const first = index === 0;
        return (
          <ListRow
            key={row.slug}
            first={first}
            icon={row.icon}
            iconColor={row.icon === 'alert-triangle' ? SAFETY_COLORS.danger : undefined}
            title={row.title}
            subtitle={row.subtitle}
            subtitleColor={first ? SAFETY_COLORS.success : undefined}
            badge={first ? <StatusMark kind="done" testID="text-01-verificado" /> : undefined}
            onPress={() => flow.goTo(row.step)}
            testID={`btn-01-${row.slug}`}
          />
        );
      })}
    </Card>
  );
}
