/*
 * Draws the two cards of the join screen: the preview of an invitation before it is accepted and
 * the confirmation after it. Both take their data through props and hold no state; the one action,
 * the button of the accepted card, goes out through the callback it was given. The card, badge and
 * gold styles are exported because the screen frames its token field with the same card, while the
 * other styles stay local to these two cards.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton, theme } from '@/design';
import type { Preview } from './useInvitation';

/**
 * `as const` keeps each text as its literal type. The screen's tests compare the two status texts
 * word for word, so a rewording here has to be made there too.
 */
const MSG = {
  verified: 'EM FORMAÇÃO CONSENSUAL (18+ OK)',
  awaitingVerification: 'AGUARDANDO VERIFICAÇÃO 18+',
  adultNote:
    'Ambos os integrantes devem confirmar consentimento bilateral e maioridade civil comprovada.',
} as const;

export type AcceptedCardProps = {
  /**
   * Shown between quotation marks just as given. The card has no fallback of its own, so the
   * caller must already have settled on a name.
   */
  title: string;
  /** The 18+ check passed, by the session context's flags. */
  ageConfirmed: boolean;
  /**
   * Runs when the card's only button is pressed; the card itself does not navigate.
   */
  onOpenPanel: () => void;
};

/** The new membership, worded by the member's verification. */
export function AcceptedCard({ title, ageConfirmed, onOpenPanel }: AcceptedCardProps) {
  // `title` sits in a nested Text so that it takes the gold emphasis and still wraps as part of
  // the sentence. The status line depends on `ageConfirmed` alone: true gives "EM FORMAÇÃO
  // CONSENSUAL (18+ OK)", false gives "AGUARDANDO VERIFICAÇÃO 18+".
  return (
    <View style={cardStyles.card} testID="card-invite-accepted">
      <View style={cardStyles.roundBadge}>
        <Text style={cardStyles.roundBadgeText}>✨</Text>
      </View>
      <Text style={styles.acceptedTitle} numberOfLines={1}>
        Convite Aceito com Sucesso!
      </Text>
      <Text style={styles.acceptedText} testID="text-accepted-profile">
        Você agora é integrante oficial do perfil{' '}
        <Text style={cardStyles.gold}>&quot;{title}&quot;</Text>.
      </Text>
      <View style={styles.statusBox}>
        <Text style={styles.statusLabel}>STATUS DO RELACIONAMENTO:</Text>
        <Text style={styles.statusValue} testID="text-relationship-status">
          {ageConfirmed ? MSG.verified : MSG.awaitingVerification}
        </Text>
      </View>
      <PrimaryButton
        label="Acessar Painel do Perfil"
        onPress={onOpenPanel}
        testID="btn-open-profile-panel"
      />
    </View>
  );
}

/** The profile the token leads to, its inviter, and the adults-only note. */
export function PreviewCard({ preview }: { preview: Preview }) {
  // An empty inviter becomes "Criador" because of `||`; with `??` the empty string would pass and
  // leave nothing after "Convidado por:". The title has no such fallback here and is cut to one
  // line.
  return (
    <View style={cardStyles.card} testID="card-invite-preview">
      <View style={styles.previewHeader}>
        <View style={cardStyles.roundBadge}>
          <Text style={cardStyles.roundBadgeText}>👥</Text>
        </View>
        <View style={styles.previewNames}>
          <Text style={styles.previewTitle} numberOfLines={1} testID="text-invite-profile">
            {preview.title}
          </Text>
          <Text style={styles.previewInviter}>
            Convidado por:{' '}
            <Text style={cardStyles.gold} testID="text-invite-inviter">
              {preview.inviter || 'Criador'}
            </Text>
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.adultRow}>
        <Text style={styles.adultIcon}>🔞</Text>
        <View style={styles.adultTexts}>
          <Text style={styles.adultTitle}>Exclusivo para Adultos 18+</Text>
          <Text style={styles.adultText}>{MSG.adultNote}</Text>
        </View>
      </View>
    </View>
  );
}

/** The join screen's card, round badge and gold emphasis, shared by its parts. */
export const cardStyles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: theme.colors.luxuryCard,
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: theme.colors.luxuryBorder,
    padding: theme.spacing.md,
  },
  roundBadge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.goldGlow,
    borderWidth: 1,
    borderColor: theme.colors.goldBorder,
  },
  roundBadgeText: { fontSize: 22 },
  gold: { color: theme.colors.gold, fontWeight: '700' },
});

/**
 * `flex: 1` on `previewNames` and `adultTexts` gives the text column the width left beside the
 * badge or icon, so long text is cut or wrapped inside the card instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  previewHeader: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  previewNames: { flex: 1, rowGap: 4 },
  previewTitle: {
    color: theme.colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 18,
  },
  previewInviter: { color: theme.colors.textMuted, fontSize: 13 },
  divider: {
    height: 1,
    backgroundColor: theme.colors.border,
    marginVertical: 12,
  },
  adultRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 10 },
  adultIcon: { fontSize: 20 },
  adultTexts: { flex: 1, rowGap: 2 },
  adultTitle: { color: theme.colors.text, fontSize: 13, fontWeight: '700' },
  adultText: { color: theme.colors.textMuted, fontSize: 12, lineHeight: 17 },
  acceptedTitle: {
    color: theme.colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 22,
    textAlign: 'center',
    marginTop: theme.spacing.md,
  },
  acceptedText: {
    color: theme.colors.textSecondary,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: theme.spacing.sm,
  },
  statusBox: {
    marginVertical: theme.spacing.md,
    padding: 12,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.goldGlow,
    borderWidth: 1,
    borderColor: theme.colors.goldBorder,
    alignItems: 'center',
    rowGap: 4,
  },
  statusLabel: {
    color: theme.colors.textMuted,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1.2,
  },
  statusValue: { color: theme.colors.gold, fontSize: 13, fontWeight: '700', textAlign: 'center' },
});
