// Step 9: refusing a proposal. One reason is always chosen; the refusal always
// names the first sample proposal.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DANGER_RED, PrimaryButton, theme } from '@/design';
import { testIdSlug } from '@/features/shared/testIdSlug';
import { REFUSAL_REASONS } from '../compatibilityProposalsService';
import { MessageBox, Section } from '../parts';
import type { StepProps } from '../useCompatibilityFlow';

/**
 * Collects a reason and a message for turning a proposal down. Both values live in the flow, not
 * here, so they outlast a move to another step. The danger button runs flow.refuse, which hands
 * them to the store and then goes to step 10.
 */
const { colors } = theme;

export function RefusalStep({ flow }: StepProps) {
  return (
    <View>
      <Section title="Motivo da recusa (opcional)">
        <View style={styles.reasons}>
          {REFUSAL_REASONS.map((reason) => {
            // Reasons are compared as whole strings, so the flow's starting reason, 'Não é o
            // momento', lights a ring only if the list holds exactly that text. A press can swap
            // the reason but never clear it. The text is also the React key, so the reasons must
            // differ from one another.
            const chosen = reason === flow.refusalReason;
            return (
              <Pressable
                key={reason}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                onPress={() => flow.setRefusalReason(reason)}
                style={styles.reason}
                testID={`btn-motivo-${testIdSlug(reason)}`}
              >
                <View style={[styles.ring, chosen ? styles.ringChosen : null]}>
                  {chosen ? <View style={styles.dot} /> : null}
                </View>
                <Text style={chosen ? styles.reasonChosen : styles.reasonText}>{reason}</Text>
              </Pressable>
            );
          })}
        </View>
      </Section>
      <Section title="Mensagem (opcional)">
        <MessageBox
          value={flow.refusalMessage}
          onChangeText={flow.setRefusalMessage}
          placeholder="Descreva o motivo..."
          testID="input-mensagem-recusa"
          counterTestID="text-contador-recusa"
        />
      </Section>
      <PrimaryButton
        label="Recusar proposta"
        tone="danger"
        dangerColor={DANGER_RED}
        shadow={false}
        onPress={flow.refuse}
        style={styles.refuse}
        testID="btn-recusar-proposta"
      />
    </View>
  );
}

/**
 * The dot fits the ring by arithmetic: 18 wide less two borders of 2 leaves 14, and a dot of 10
 * centred in it keeps a gap of 2 on each side. Change one size and the others have to follow.
 */
const styles = StyleSheet.create({
  reasons: { gap: 12 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 2 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: colors.gold },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.gold },
  reasonText: { flex: 1, color: colors.textSecondary, fontSize: 14 },
  reasonChosen: { flex: 1, color: colors.white, fontSize: 14, fontWeight: '600' },
  refuse: { marginTop: 26, borderRadius: 24 },
});
