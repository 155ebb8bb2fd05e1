// Steps 10 to 12: security, data and account, and the deletion of the account.
// Signed in, the password link, the end of the other sessions and the deletion
// really happen, and their dialogs say so only when they did; signed out they
// call nothing and say so. The e-mail row and the identity badge tell the
// member's own account, not the sample one.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  LuxuryIcon,
  type LuxuryIconName,
  PrimaryButton,
  SecondaryButton,
  showDialog,
  theme,
  statusColors,
  withOpacity,
} from '@/design';
import { createLogger } from '@/core/logger';
import { useAuth } from '@/core/session/AuthContext';
import { memberContact } from '@/features/shared/memberContact';
import { FramedList, HUB_COLORS, HubLink, HubPage, ListRow, RowArrow } from '../hubParts';
import { profileSettingsService } from '../profileSettingsService';
import { stepRootId } from '@/features/shared/flowStep';
import { PROFILE_HUB_FLOW } from '../flow';
import type { HubStepProps } from '../useProfileHub';

const { colors } = theme;
/**
 * The warnings written here name only the action that failed; neither the e-mail address nor the
 * error text goes into the log.
 */
const log = createLogger('Bloco07');

/**
 * The words for the outcomes of the account actions, with separate texts for being signed out and
 * for a failure, so the member can tell a call that failed from one that was not made. The words
 * for a completed deletion are not here but in deleteForGood.
 */
export const HUB_SECURITY_TEXTS = {
  passwordSent: 'Link de redefinição enviado.',
  passwordFailed:
    'Não foi possível enviar o link de redefinição agora. Verifique sua conexão e tente novamente.',
  passwordNoEmail: 'Sua conta não tem um e-mail cadastrado para receber o link de redefinição.',
  passwordSignedOut:
    'Entre na sua conta para receber o link de redefinição. Nenhum link foi enviado.',
  sessionsEnded: 'Todas as sessões em outros aparelhos foram encerradas.',
  sessionsSignedOut:
    'Entre na sua conta para encerrar as outras sessões. Nenhuma sessão foi encerrada.',
  identityVerified: 'Identidade e maioridade 18+ verificadas.',
  identityPending: 'Verificação de identidade e maioridade 18+ pendente.',
  sessionsFailed:
    'Não foi possível encerrar as sessões em outros aparelhos agora. Tente novamente.',
  noAccountTitle: 'Nenhuma conta conectada',
  noAccountMessage: 'Entre na sua conta para poder excluí-la. Nenhum dado foi apagado.',
  deleteFailedTitle: 'Não foi possível excluir a conta',
  deleteFailedMessage:
    'Não foi possível excluir sua conta agora. Tente novamente em alguns instantes.',
} as const;

/**
 * Shown in the card of step 12 above the button, so it is read before the deletion is started.
 */
const DELETION_NOTICE =
  'Todos os seus dados pessoais, fotos públicas e privadas, matches realizados e histórico de conversas serão apagados definitivamente dos nossos servidores.';

type DialogRow = {
  /**
   * Used as the React key and as the end of the test id, as in btn-11-politica.
   */
  id: string;
  icon: LuxuryIconName;
  iconColor?: string;
  title: string;
  titleColor?: string;
  desc?: string;
  /**
   * Title and message, in this order. The fixed pair, not a plain string array, is what lets
   * DataStep spread it into the arguments of showDialog.
   */
  dialog: [string, string];
};

/**
 * Drawn by DataStep in this order. Only the row to pause the account sets colours, amber for both
 * icon and title; the others leave them undefined for ListRow to decide.
 */
const DATA_ROWS: readonly DialogRow[] = [
  {
    id: 'baixar-dados',
    icon: 'download',
    title: 'Baixar meus dados',
    desc: 'Solicitar uma cópia dos seus dados',
    dialog: ['Download', 'Arquivo LGPD com seus dados está sendo preparado.'],
  },
  {
    id: 'politica',
    icon: 'file-text',
    title: 'Política de Privacidade',
    desc: 'Leia nossa política',
    dialog: ['Privacidade', 'Política de privacidade Dezavar+ Vezidu.'],
  },
  {
    id: 'termos',
    icon: 'file-text',
    title: 'Termos de Uso',
    desc: 'Leia nossos termos',
    dialog: ['Termos', 'Termos de uso e convivência Dezavar+ Vezidu.'],
  },
  {
    id: 'desativar',
    icon: 'pause',
    iconColor: HUB_COLORS.amber,
    title: 'Desativar conta',
    titleColor: HUB_COLORS.amber,
    desc: 'Pausar temporariamente',
    dialog: ['Pausar', 'Conta pausada temporariamente.'],
  },
];

/** Runs one account action at a time: a second press while it runs does nothing. */
function useSingleRun() {
  // A ref and not state, because it changes at once: two quick presses can both arrive before the
  // next render, and the second would still see the old state value. It also survives renders, so
  // the function returned anew by each render shares one flag.
  const running = useRef(false);
  return async (action: () => Promise<void>) => {
    // The extra press is dropped, not queued, and its promise simply resolves.
    if (running.current) return;
    // Set before the action starts, and so before its first await gives another press a chance to
    // run.
    running.current = true;
    try {
      await action();
    } finally {
      // In a finally block so that an action that throws also frees the guard; otherwise the
      // buttons behind it would stay dead until the component is mounted again. The error itself
      // still travels on to the caller.
      running.current = false;
    }
  };
}

/**
 * The same red row closes the frames of steps 10 and 11. The step number only goes into the test
 * id; where the press leads is up to the caller. It always marks itself as last, so it has to stay
 * at the end of its frame.
 */
function DeleteRow({ step, onPress }: { step: number; onPress: () => void }) {
  return (
    <ListRow
      icon="trash"
      iconColor={HUB_COLORS.danger}
      title="Excluir conta"
      titleColor={HUB_COLORS.danger}
      description="Excluir permanentemente"
      right={<RowArrow color={HUB_COLORS.danger} />}
      onPress={onPress}
      last
      testID={`btn-${step}-excluir-conta`}
    />
  );
}

export function SecurityStep({ hub }: HubStepProps) {
  const auth = useAuth();
  // One guard for both actions of this step: while the password link is being requested, a press
  // to end the other sessions is ignored, and the other way round.
  const single = useSingleRun();
  // Decided by the session alone; a user object without a session does not count as signed in.
  const signedIn = auth.session !== null;
  // Prefers the context's user and falls back to the one inside the session, so the e-mail can be
  // known even while auth.user is not set. Without either it is null.
  const member = auth.user ?? auth.session?.user ?? null;
  // Both identity and age, as the session context knows them.
  const verified = auth.isVerified && auth.isAgeVerified;

  // Has three ways out, each with its own dialog: signed out, no address on the account, and the
  // result of the request. The first two return before anything is sent.
  const changePassword = () =>
    single(async () => {
      // Signed out there is no account to send a link for: nothing is called.
      if (!signedIn) {
        showDialog('Senha', HUB_SECURITY_TEXTS.passwordSignedOut);
        return;
      }
      // The member's own address, not the sample account's.
      const email = member?.email;
      // Covers a missing member, a missing address and an empty one alike.
      if (!email) {
        showDialog('Senha', HUB_SECURITY_TEXTS.passwordNoEmail);
        return;
      }
      // The dialog waits for this answer, because the text depends on whether the link was really
      // sent.
      const result = await auth.resetPassword(email);
      if (!result.success) log.warn('password link not sent');
      // On failure the context's own error text is preferred. The || operator, unlike ??, also
      // passes over an empty error string, so the dialog still has a message.
      showDialog(
        'Senha',
        result.success
          ? HUB_SECURITY_TEXTS.passwordSent
          : result.error || HUB_SECURITY_TEXTS.passwordFailed,
      );
    });

  // Built like changePassword but needs no address, so being signed out is the only early way out.
  const endOtherSessions = () =>
    single(async () => {
      if (!signedIn) {
        showDialog('Sessões', HUB_SECURITY_TEXTS.sessionsSignedOut);
        return;
      }
      const result = await auth.signOutOtherSessions();
      if (!result.success) log.warn('other sessions not ended');
      // Here the failure text is fixed and the error in the result is not shown.
      showDialog(
        'Sessões',
        result.success ? HUB_SECURITY_TEXTS.sessionsEnded : HUB_SECURITY_TEXTS.sessionsFailed,
      );
    });

  // Signed in, the e-mail row takes its text from the member; signed out, it falls back to the
  // address in the hub's account snapshot. The identity badge and the dialog behind it read the
  // same flag, so they agree: with the identity verified but the age not, both say pending. The
  // void before the two account actions marks their promises as not awaited by the press handler.
  return (
    <HubPage step={10}>
      <FramedList>
        <ListRow
          icon="mail"
          title="E-mail"
          description={signedIn ? memberContact(member) : hub.accountSnapshot.email}
          right={null}
          onPress={() => undefined}
          testID="btn-10-email"
        />
        <ListRow
          icon="key"
          title="Alterar senha"
          onPress={() => void changePassword()}
          testID="btn-10-alterar-senha"
        />
        <ListRow
          icon="shield"
          title="Verificação de identidade"
          description="Gerencie suas verificações"
          right={
            <View style={[styles.badge, verified ? styles.verified : styles.pending]}>
              <Text style={[styles.badgeText, verified ? styles.verifiedText : styles.pendingText]}>
                {verified ? 'Verificado' : 'Pendente'}
              </Text>
            </View>
          }
          onPress={() =>
            showDialog(
              'Identidade',
              verified ? HUB_SECURITY_TEXTS.identityVerified : HUB_SECURITY_TEXTS.identityPending,
            )
          }
          testID="btn-10-verificacao"
        />
        <ListRow
          icon="smartphone"
          title="Dispositivos conectados"
          description="1 dispositivo ativo"
          onPress={() => showDialog('Dispositivos', '1 dispositivo ativo: Motorola Moto G34 5G.')}
          testID="btn-10-dispositivos"
        />
        <ListRow
          icon="users-switch"
          title="Encerrar todas as sessões"
          description="Fazer logout de outros dispositivos"
          onPress={() => void endOtherSessions()}
          testID="btn-10-encerrar-sessoes"
        />
        <DeleteRow step={10} onPress={() => hub.goTo(12)} />
      </FramedList>
      <HubLink
        label="Ver gerenciamento de dados →"
        onPress={() => hub.goTo(11)}
        testID="link-10-dados"
      />
    </HubPage>
  );
}

/**
 * The deletion row stands outside the loop because it does not open a dialog like the rows of
 * DATA_ROWS but moves to step 12, where the deletion has to be confirmed.
 */
export function DataStep({ hub }: HubStepProps) {
  return (
    <HubPage step={11}>
      <FramedList>
        {DATA_ROWS.map((row) => (
          <ListRow
            key={row.id}
            icon={row.icon}
            iconColor={row.iconColor}
            title={row.title}
            titleColor={row.titleColor}
            description={row.desc}
            onPress={() => showDialog(...row.dialog)}
            testID={`btn-11-${row.id}`}
          />
        ))}
        <DeleteRow step={11} onPress={() => hub.goTo(12)} />
      </FramedList>
    </HubPage>
  );
}

/**
 * The last step draws its own centred card instead of a HubPage, so it sets the screen's test id
 * itself through stepRootId. Opening the step deletes nothing; only the red button starts
 * deleteForGood.
 */
export function DeleteAccountStep({ hub, host }: HubStepProps) {
  // Taken from the props at render time, so the running deletion still holds it after its await,
  // even if the hub has been taken down in the meantime.
  const { onBackToApp } = host;
  const auth = useAuth();
  const single = useSingleRun();
  // Only for the look of the button; single is what keeps a second deletion from starting, since
  // this value reaches the button no sooner than the next render.
  const [busy, setBusy] = useState(false);

  // The order is the point: check the session, ask for the deletion, and only on success clean up,
  // confirm and leave. Each failure returns before those last three, so the success dialog cannot
  // follow a failed request.
  const deleteForGood = () =>
    single(async () => {
      // Signed out there is no account to delete: nothing is called or changed.
      if (auth.session === null) {
        showDialog(HUB_SECURITY_TEXTS.noAccountTitle, HUB_SECURITY_TEXTS.noAccountMessage);
        return;
      }
      // Set after the session check, so a press while signed out opens its dialog without the
      // button turning busy.
      setBusy(true);
      // The session context signs out on every path; the hub may be gone when this returns.
      const result = await auth.requestAccountDeletion();
      // Cleared before the result is looked at, so that success and failure both release the
      // button.
      setBusy(false);
      if (!result.success) {
        log.warn('account deletion failed');
        // As with the password link, an error text from the context comes first, and an empty or
        // missing one gives way to the fixed message.
        showDialog(
          HUB_SECURITY_TEXTS.deleteFailedTitle,
          result.error || HUB_SECURITY_TEXTS.deleteFailedMessage,
        );
        return;
      }
      // Comes after the account deletion has been reported as done; on a failure the settings
      // service is left untouched and the member can try again.
      profileSettingsService.deleteAccount();
      showDialog('Conta excluída', 'Sua conta foi excluída definitivamente.');
      // Optional: a host that gives no such callback stays where it is after the dialog.
      onBackToApp?.();
    });

  // Cancel leads to step 10 even for someone who came from step 11, in line with the back target
  // of step 12 in HUB_STEPS.
  return (
    <View style={styles.centre} testID={stepRootId(PROFILE_HUB_FLOW, 12)}>
      <View style={styles.card}>
        <View style={styles.trashCircle}>
          <LuxuryIcon name="trash" size={32} color={HUB_COLORS.danger} />
        </View>
        <Text style={styles.cardTitle}>Excluir conta</Text>
        <Text style={styles.warning}>Esta ação é permanente e irreversível.</Text>
        <Text style={styles.cardText}>{DELETION_NOTICE}</Text>
        <PrimaryButton
          label="Excluir permanentemente"
          tone="danger"
          busy={busy}
          shadow={false}
          onPress={() => void deleteForGood()}
          style={styles.button}
          testID="btn-12-excluir"
        />
        <SecondaryButton
          label="Cancelar"
          tone="grey"
          onPress={() => hub.goTo(10)}
          style={styles.cancel}
          testID="btn-12-cancelar"
        />
      </View>
    </View>
  );
}

/**
 * badge and badgeText hold the shape shared by both states, and the verified and pending styles
 * add only colour, so a change of size is made once. The trash circle is 72 wide with a radius of
 * 36, half its width, which keeps it round.
 */
const styles = StyleSheet.create({
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10 },
  verified: { backgroundColor: withOpacity(statusColors.success.color, 0.15) },
  pending: { backgroundColor: statusColors.warning.faint },
  badgeText: { fontSize: 12, fontWeight: '700' },
  verifiedText: { color: HUB_COLORS.green },
  pendingText: { color: HUB_COLORS.amber },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  card: {
    alignItems: 'center',
    padding: 24,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: statusColors.danger.border,
    backgroundColor: HUB_COLORS.card,
  },
  trashCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: statusColors.danger.faint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: {
    color: colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 24,
    marginTop: 16,
  },
  warning: {
    color: HUB_COLORS.danger,
    fontSize: 14,
    fontWeight: '700',
    marginTop: 8,
    textAlign: 'center',
  },
  cardText: {
    color: colors.textMuted,
    fontSize: 13,
    lineHeight: 19,
    marginTop: 10,
    textAlign: 'center',
  },
  button: { marginTop: 24 },
  cancel: { marginTop: 12, backgroundColor: colors.surfaceElevated },
});
