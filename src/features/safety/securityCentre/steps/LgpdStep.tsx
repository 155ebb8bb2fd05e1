// Step 9: data-protection requests. Each card press makes one more request in
// the store; the notice of the last one shows until the flow unmounts.
import { StyleSheet, Text, View } from 'react-native';

import { LuxuryIcon, type LuxuryIconName, PrimaryButton } from '@/design';
import type { LgpdRequestType } from '../securityPrivacySupportService';
import { SAFETY_COLORS } from '../colors';
import { Card, InfoBanner, ListRow } from '../parts';
import type { StepProps } from '../useSecurityCentre';

/**
 * Turns a table of three request types into cards and shows a confirmation under them. A press
 * sends the card's kind and its ready-made notice to the flow together, and the text comes back as
 * lgpdNotice, so the wording of a confirmation is changed here. Pressing the second card, for
 * instance, calls requestLgpd with 'correct' and 'Solicitação de correção cadastral aberta!'. kind
 * is also the React key, so two cards must not share one.
 */
export const LGPD_CARDS: readonly {
  icon: LuxuryIconName;
  title: string;
  subtitle: string;
  kind: LgpdRequestType;
  notice: string;
  slug: string;
}[] = [
  {
    icon: 'download',
    title: 'Baixar meus dados',
    subtitle: 'Receba uma cópia das suas informações',
    kind: 'download',
    notice: 'Solicitação de download de dados criada!',
    slug: 'baixar-dados',
  },
  {
    icon: 'edit',
    title: 'Corrigir meus dados',
    subtitle: 'Solicite a atualização de informações',
    kind: 'correct',
    notice: 'Solicitação de correção cadastral aberta!',
    slug: 'corrigir-dados',
  },
  {
    icon: 'trash',
    title: 'Solicitar exclusão de dados',
    subtitle: 'Peça a exclusão dos seus dados pessoais',
    kind: 'delete',
    notice: 'Solicitação de exclusão sob a LGPD registrada!',
    slug: 'excluir-dados',
  },
];

/**
 * Each row sits alone in its own Card, which is why every one is passed first, where the other
 * lists test the index. The ternary gives null for a missing or empty notice, so no bare string
 * ends up directly inside a View. The button at the foot makes no request itself: it goes to step
 * 10, the account deletion page.
 */
export function LgpdStep({ flow }: StepProps) {
  return (
    <View>
      {LGPD_CARDS.map((card) => (
        <Card key={card.kind}>
          <ListRow
            first
            icon={card.icon}
            title={card.title}
            subtitle={card.subtitle}
            onPress={() => flow.requestLgpd(card.kind, card.notice)}
            testID={`btn-09-${card.slug}`}
          />
        </Card>
      ))}
      <InfoBanner text="Atendemos às diretrizes da LGPD. O prazo de resposta é de até 30 dias." />
      {flow.lgpdNotice ? (
        <View style={styles.notice} testID="text-09-aviso">
          <LuxuryIcon name="check" size={18} color={SAFETY_COLORS.success} />
          <Text style={styles.noticeText}>{flow.lgpdNotice}</Text>
        </View>
      ) : null}
      <PrimaryButton
        label="Nova solicitação"
        onPress={() => flow.goTo(10)}
        testID="btn-09-nova-solicitacao"
        style={styles.action}
      />
    </View>
  );
}

/**
 * flex 1 on noticeText makes a long notice wrap beside the check icon.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    padding: 14,
    marginTop: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: SAFETY_COLORS.successBorder,
    backgroundColor: SAFETY_COLORS.successFaint,
  },
  noticeText: { flex: 1, color: SAFETY_COLORS.success, fontSize: 14, fontWeight: '600' },
  action: { marginTop: 24 },
});
