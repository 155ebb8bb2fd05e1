// Step 9: what leaving means. Nobody actually leaves: the button only leads on.
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/design';
import { CheckDot, FlowButton, TargetMemberCard } from '../flowParts';
import type { StepProps } from '../useRelationshipFlow';

const { colors } = theme;

/**
 * Each sentence is also the React key of its line, so two equal sentences would clash.
 */
const CONSEQUENCES = [
  'Você perderá o acesso ao perfil.',
  'Suas fotos privadas serão removidas.',
  'Seu histórico nesse perfil será mantido apenas para auditoria.',
  'Você continuará com a sua conta individual.',
] as const;

/**
 * The button makes no store call; it moves to step 10, the suspension step according to
 * STEP_HEADINGS. That number is written out here, so it must follow if the steps are ever
 * renumbered.
 */
export function LeaveProfileStep({ flow }: StepProps) {
  return (
    <View>
      <TargetMemberCard testID="card-09-integrante" />

      <View style={styles.box} testID="card-09-consequencias">
        <Text style={styles.title}>Ao sair do perfil:</Text>
        {CONSEQUENCES.map((line) => (
          <View key={line} style={styles.line}>
            <CheckDot tone="gold" />
            <Text style={styles.lineText}>{line}</Text>
          </View>
        ))}
      </View>

      <FlowButton
        label="Sair do perfil"
        onPress={() => flow.goTo(10)}
        testID="btn-09-sair-perfil"
      />
    </View>
  );
}

/**
 * Top alignment keeps the check mark beside the first line when a sentence wraps, and flex on the
 * text is what makes it wrap inside the box.
 */
const styles = StyleSheet.create({
  box: {
    padding: 16,
    marginTop: 18,
    gap: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceCard,
  },
  title: { color: colors.text, fontSize: 16, fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  lineText: { flex: 1, color: colors.textSecondary, fontSize: 14, lineHeight: 20 },
});
