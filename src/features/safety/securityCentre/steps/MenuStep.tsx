// Step 1: the centre's menu. The first row says every member is verified,
// green with a check, only when the members listed are; otherwise it says
// the verification is under way, in amber.
import type { LuxuryIconName } from '@/design';
import { allMembersVerified } from '@/features/shared/memberReviewStatus';
import { SAFETY_COLORS } from '../colors';
import { Card, ListRow, StatusMark } from '../parts';
import type { StepProps } from '../useSecurityCentre';

/**
 * Maps a table of rows to links into other steps, with the first row's look depending on the
 * members' verification. Row order matters: the special treatment follows index 0, not the slug,
 * so the 18+ row must stay first. The step numbers are those the flow's goTo takes, and a
 * renumbered step has to be changed here too.
 */
export const MENU_ROWS: readonly {
  icon: LuxuryIconName;
  title: string;
  subtitle: string;
  step: number;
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
 * Replaces the subtitle of the first row only; the table holds the wording for the verified case.
 */
export const VERIFICATION_UNDER_WAY = 'Verificação em andamento';

/**
 * The result is worked out again on each render, so the row follows the member list without state
 * of its own. When it is false, the first row gets this step's under-way text, the pending colour
 * and no badge; when true, the table's subtitle, the success colour and the check. The red icon is
 * chosen by icon name, so a second row using 'alert-triangle' would turn red as well. undefined
 * leaves a colour to ListRow.
 */
export function MenuStep({ flow }: StepProps) {
  const verified = allMembersVerified(flow.verificationMemberList);
  return (
    <Card testID="card-01-menu">
      {MENU_ROWS.map((row, index) => {
        const first = index === 0;
        return (
          <ListRow
            key={row.slug}
            first={first}
            icon={row.icon}
            iconColor={row.icon === 'alert-triangle' ? SAFETY_COLORS.danger : undefined}
            title={row.title}
            subtitle={first && !verified ? VERIFICATION_UNDER_WAY : row.subtitle}
            subtitleColor={
              first ? (verified ? SAFETY_COLORS.success : SAFETY_COLORS.pending) : undefined
            }
            badge={
              first && verified ? <StatusMark kind="done" testID="text-01-verificado" /> : undefined
            }
            onPress={() => flow.goTo(row.step)}
            testID={`btn-01-${row.slug}`}
          />
        );
      })}
    </Card>
  );
}
