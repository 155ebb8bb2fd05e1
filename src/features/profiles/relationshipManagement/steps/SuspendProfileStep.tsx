// Step 10: suspending the profile for a chosen time.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Chip, LuxuryIcon, theme } from '@/design';
import { FieldLabel, FlowButton, SelectorRow, cardStyles } from '../flowParts';
import type { StepProps } from '../useRelationshipFlow';

/**
 * Lets the user pick how long the profile is suspended and then suspends it. Three chips and one
 * radio row write the same string, `flow.suspensionDuration`, so choosing one clears the others
 * without further code. The button calls `flow.suspendProfile`, which hands the reason and that
 * string to the store and moves on to step 11.
 */
const { colors } = theme;

/**
 * The label is also the stored value: it is compared for selection and sent to the store as it
 * stands. '30 dias' must stay equal to the hook's `DEFAULT_SUSPENSION_DURATION`, or no choice is
 * marked at first.
 */
const CHIP_DURATIONS = [
  { label: '7 dias', slug: '7-dias' },
  { label: '30 dias', slug: '30-dias' },
  { label: '90 dias', slug: '90-dias' },
] as const;
/**
 * Shown text and stored value in one, like the chip labels, and it must differ from each of them.
 */
const OPEN_ENDED = 'Indeterminado';

/**
 * The reason is only displayed here; the hook holds it without a setter, so it stays at its
 * default.
 */
export function SuspendProfileStep({ flow }: StepProps) {
  // Drives the radio's border, its inner dot and its accessibility state together, so what is seen
  // and what is announced agree.
  const openEnded = flow.suspensionDuration === OPEN_ENDED;
  // With '30 dias' chosen, the second chip is lit and the radio is empty. A press on the radio row
  // stores 'Indeterminado', which matches no chip label, so all three chips go dark.
  return (
    <View>
      <View style={cardStyles.rowCard} testID="card-10-suspensao">
        <View style={styles.ring}>
          <LuxuryIcon name="pause" size={22} color={colors.white} />
        </View>
        <View style={styles.cardText}>
          <Text style={styles.cardTitle}>Perfil suspenso</Text>
          <Text style={styles.cardLine}>
            O perfil não será exibido no discovery e não receberá novas interações.
          </Text>
        </View>
      </View>

      <FieldLabel>Motivo da suspensão (obrigatório)</FieldLabel>
      <SelectorRow value={flow.suspensionReason} testID="btn-10-motivo" />

      <FieldLabel>Por quanto tempo?</FieldLabel>
      <View style={styles.chips}>
        {CHIP_DURATIONS.map((duration) => (
          <Chip
            key={duration.label}
            label={duration.label}
            selected={flow.suspensionDuration === duration.label}
            onPress={() => flow.setSuspensionDuration(duration.label)}
            testID={`btn-10-duracao-${duration.slug}`}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: openEnded }}
        onPress={() => flow.setSuspensionDuration(OPEN_ENDED)}
        style={styles.radioRow}
        testID="btn-10-duracao-indeterminado"
      >
        <View style={[styles.radio, openEnded && styles.radioChosen]}>
          {openEnded ? <View style={styles.radioDot} /> : null}
        </View>
        <Text style={styles.radioText}>{OPEN_ENDED}</Text>
      </Pressable>

      <FlowButton
        label="Suspender perfil"
        onPress={flow.suspendProfile}
        testID="btn-10-suspender-perfil"
      />
    </View>
  );
}

/**
 * `radioChosen` changes only the border colour and comes after `radio` in the style array, so it
 * wins and the circle keeps its size.
 */
const styles = StyleSheet.create({
  ring: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 1 },
  cardTitle: { color: colors.text, fontSize: 16, fontWeight: '700' },
  cardLine: { color: colors.textMuted, fontSize: 13, lineHeight: 19, marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 14 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.whiteAlpha20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { borderColor: colors.gold },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.gold },
  radioText: { color: colors.text, fontSize: 15 },
});
