// The new member's verification: a fixed presentation that always ends in success.
// No camera, no upload, no timer: every view waits for its button.
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { LuxuryIcon, type LuxuryIconName, theme } from '@/design';
import { SAMPLE_CANDIDATE } from '../onboardingContent';
import { MainButton, NoteLine, StepHeading, VERIFIED_GREEN } from '../OnboardingParts';
import { UPDATED_MEMBERS_STEP } from '../onboardingState';
import type { OnboardingStepProps } from '../useCollectiveOnboarding';
import { stepRootId } from '@/features/shared/flowStep';
import { ONBOARDING_FLOW } from '../flow';
import { ONBOARDING_COLORS } from '../colors';

/**
 * Needed before the style sheet at the bottom, which reads these colours as the module loads; the
 * spinners and ticks use them while rendering.
 */
const { colors } = theme;

/**
 * The text doubles as the React key in the list, so two guides must not share the same wording.
 * Typing icon as LuxuryIconName makes an unknown icon name a compile error.
 */
const SELFIE_GUIDES: readonly { icon: LuxuryIconName; text: string }[] = [
  { icon: 'eye', text: 'Olhe para a câmera' },
  { icon: 'sparkles', text: 'Ambiente bem iluminado' },
  { icon: 'masks', text: 'Sem óculos ou filtros' },
  { icon: 'shield', text: 'Siga as instruções do fornecedor' },
];

/**
 * Fixed statements, drawn with a tick each whatever the state holds. As with the guides, each text
 * is also its React key and has to be unique.
 */
const RESULT_ROWS: readonly string[] = [
  'Pessoa real verificada',
  'Maioridade confirmada',
  'Conta individual ativa',
  'Pronta para participar deste perfil',
];

/**
 * Step 7 shows the sample candidate's picture inside the ring, not an image of the person using
 * the app. Only actions is taken from the props, so nothing in the onboarding state can alter this
 * view.
 */
export function SelfieInstructionsStep({ actions }: OnboardingStepProps) {
  // The guides are mapped from the constant above, so adding an entry there adds a row here with
  // no other change. The button starts no capture; it calls handleNext like the continue buttons
  // of the other steps.
  return (
    <View testID={stepRootId(ONBOARDING_FLOW, 7)}>
      <StepHeading
        title="Verificação por selfie"
        subtitle="Precisamos confirmar que você tem 18 anos ou mais."
      />
      <View style={styles.selfieRing}>
        <Image source={SAMPLE_CANDIDATE.image} style={styles.selfiePhoto} />
      </View>
      <View style={styles.guides}>
        {SELFIE_GUIDES.map((guide) => (
          <View key={guide.text} style={styles.guideRow}>
            <View style={styles.guideIcon}>
              <LuxuryIcon name={guide.icon} size={20} />
            </View>
            <Text style={styles.guideText}>{guide.text}</Text>
          </View>
        ))}
      </View>
      <MainButton
        label="Iniciar verificação"
        testID="btn-continue-step7"
        onPress={actions.handleNext}
      />
      <Text style={styles.poweredBy}>Powered by veriff</Text>
    </View>
  );
}

/**
 * Step 8 is a still picture of a liveness check. The prompt to turn the head is a literal and does
 * not change while the view is shown, and nothing measures the movement; the button works at once.
 */
export function LivenessStep({ actions }: OnboardingStepProps) {
  // The three marks are separate views, not derived from a counter: one done, one active and one
  // still to do. Showing real progress would need a value to choose each mark's style, as the view
  // has none now.
  return (
    <View testID={stepRootId(ONBOARDING_FLOW, 8)}>
      <StepHeading
        title="Siga as instruções"
        subtitle="Mantenha o rosto no centro e siga os movimentos."
      />
      <View style={styles.livenessPanel}>
        <View style={styles.oval}>
          <Image source={SAMPLE_CANDIDATE.image} style={styles.ovalPhoto} />
        </View>
        <View style={styles.instruction}>
          <LuxuryIcon name="sparkles" size={16} />
          <Text style={styles.instructionText}>Vire o rosto para a direita</Text>
        </View>
        <View style={styles.marks}>
          <View style={styles.markDone} />
          <View style={styles.markActive} />
          <View style={styles.markTodo} />
        </View>
      </View>
      <MainButton label="Continuar" testID="btn-continue-step8" onPress={actions.handleNext} />
    </View>
  );
}

/**
 * Step 9 draws a check that looks under way but has no work behind it. The two ticked rows, the
 * running row and the waiting row are written out by hand and stay as they are, and both spinners
 * turn until the button is pressed. Leaving the step depends on that press alone.
 */
export function ProcessingStep({ actions }: OnboardingStepProps) {
  // Each row starts with a marker 16 wide: the tick icon, the small spinner, or a box of 16 around
  // the grey dot of 8. With the row gap of 12, all four texts begin at 16 + 12 = 28. Drawing the
  // dot without its box would pull the last text 8 to the left.
  return (
    <View testID={stepRootId(ONBOARDING_FLOW, 9)}>
      <StepHeading
        title="Processando verificação"
        subtitle="Estamos analisando sua selfie e confirmando sua maioridade."
      />
      <ActivityIndicator size="large" color={colors.gold} style={styles.bigSpinner} />
      <View style={styles.checklist}>
        <View style={styles.checkRow}>
          <LuxuryIcon name="check" size={16} />
          <Text style={styles.checkDone}>Selfie enviada</Text>
        </View>
        <View style={styles.checkRow}>
          <LuxuryIcon name="check" size={16} />
          <Text style={styles.checkDone}>Prova de vida concluída</Text>
        </View>
        <View style={styles.checkRow}>
          <ActivityIndicator size="small" color={colors.gold} style={styles.smallSpinner} />
          <Text style={styles.checkRunning}>Análise de idade em andamento</Text>
        </View>
        <View style={styles.checkRow}>
          <View style={styles.greyDotBox}>
            <View style={styles.greyDot} />
          </View>
          <Text style={styles.checkTodo}>Verificação de documentos (se necessário)</Text>
        </View>
      </View>
      <NoteLine text="Isso pode levar alguns minutos." />
      <MainButton label="Avançar" testID="btn-continue-step9" onPress={actions.handleNext} />
    </View>
  );
}

/** Shown for steps 10 and 11 alike. */
export function VerificationResultStep({ actions }: OnboardingStepProps) {
  // The root id is built with 10 even when step 11 is showing, since this view does not read the
  // current step; a test that waits for step 11 has to look for the id of step 10. The button
  // jumps to UPDATED_MEMBERS_STEP instead of calling handleNext: step 11 draws this same view, so
  // a move from 10 to 11 would look as if the press had done nothing.
  return (
    <View testID={stepRootId(ONBOARDING_FLOW, 10)}>
      <StepHeading
        title="Verificação concluída"
        subtitle="Sua identidade e maioridade foram verificadas com sucesso."
      />
      <View style={styles.resultRing}>
        <Image source={SAMPLE_CANDIDATE.image} style={styles.selfiePhoto} />
        <View style={styles.resultDisc}>
          <LuxuryIcon name="check" size={16} color={colors.textOnBrand} />
        </View>
      </View>
      <View style={styles.resultRows}>
        {RESULT_ROWS.map((text) => (
          <View key={text} style={styles.resultRow}>
            <View style={styles.resultRowDisc}>
              <LuxuryIcon name="check" size={12} color={colors.textOnBrand} />
            </View>
            <Text style={styles.resultText}>{text}</Text>
          </View>
        ))}
      </View>
      <MainButton
        label="Concluir"
        testID="btn-continue-step10"
        onPress={() => actions.goToStep(UPDATED_MEMBERS_STEP)}
      />
    </View>
  );
}

/**
 * Diameter of the round portrait in steps 7 and 10. Both rings are derived from it: 140 + 16 = 156
 * across, with a radius of 78. The gold ring's border of 5 leaves 146 inside, a gap of 3 around
 * the photo; the green ring's border of 4 leaves 148, a gap of 4.
 */
const PHOTO = 140;

/**
 * One sheet serves all the views above, and selfiePhoto is shared by the instruction and result
 * steps, so a change to it shows in both. The oval needs overflow: 'hidden' because its photo is a
 * plain rectangle filling the box. The result ring must not have it: the disc with the tick sits
 * at the corner of the ring's square and reaches past the curve, so clipping would cut it.
 */
const styles = StyleSheet.create({
  selfieRing: {
    alignSelf: 'center',
    width: PHOTO + 16,
    height: PHOTO + 16,
    borderRadius: (PHOTO + 16) / 2,
    borderWidth: 5,
    borderColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  selfiePhoto: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  guides: { gap: 10 },
  guideRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceCard,
  },
  guideIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.goldGlow,
  },
  guideText: { flex: 1, color: colors.text, fontSize: 14 },
  poweredBy: { color: colors.textDim, fontSize: 12, textAlign: 'center', marginTop: 12 },
  livenessPanel: {
    alignItems: 'center',
    paddingVertical: 24,
    borderRadius: 20,
    backgroundColor: colors.surfaceCard,
    borderWidth: 1,
    borderColor: colors.border,
  },
  oval: {
    width: 180,
    height: 220,
    borderRadius: 110,
    borderWidth: 3,
    borderColor: colors.gold,
    overflow: 'hidden',
  },
  ovalPhoto: { width: '100%', height: '100%' },
  instruction: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: theme.radius.full,
    backgroundColor: colors.goldGlow,
  },
  instructionText: { color: colors.gold, fontSize: 14, fontWeight: '600' },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 16 },
  markDone: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.gold },
  markActive: { width: 24, height: 8, borderRadius: 4, backgroundColor: colors.gold },
  markTodo: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.whiteAlpha20 },
  bigSpinner: { marginVertical: 24 },
  checklist: { gap: 14 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  checkDone: { color: colors.gold, fontSize: 14 },
  checkRunning: { color: colors.text, fontSize: 14 },
  checkTodo: { color: colors.textDim, fontSize: 14 },
  smallSpinner: { width: 16, height: 16 },
  greyDotBox: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  greyDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.textDim },
  resultRing: {
    alignSelf: 'center',
    width: PHOTO + 16,
    height: PHOTO + 16,
    borderRadius: (PHOTO + 16) / 2,
    borderWidth: 4,
    borderColor: VERIFIED_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  resultDisc: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: VERIFIED_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resultRows: { gap: 10 },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ONBOARDING_COLORS.verifiedGreen45,
    backgroundColor: ONBOARDING_COLORS.verifiedGreen8,
  },
  resultRowDisc: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: VERIFIED_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resultText: { flex: 1, color: colors.text, fontSize: 14 },
});
