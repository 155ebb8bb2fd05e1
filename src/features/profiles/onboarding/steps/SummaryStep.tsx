/*
 * Draws step 14, the review of what was entered, followed by the publish button. The rows are
 * computed from the state by summaryRows, and each carries the step that edits it, so an edit link
 * jumps there through actions.goToStep. Once state.published is true, the same view adds a success
 * notice and changes the label of its main button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LinkButton, LuxuryIcon, NoticeBox, theme } from '@/design';
import { summaryRows } from '../onboardingContent';
import { MainButton, StepHeading } from '../OnboardingParts';
import type { OnboardingStepProps } from '../useCollectiveOnboarding';
import { stepRootId } from '@/features/shared/flowStep';
import { ONBOARDING_FLOW } from '../flow';

const { colors } = theme;

const SUCCESS_MESSAGE =
  'Seu perfil coletivo está ativo e pronto para encontrar conexões autênticas.';

/**
 * The main button keeps one test id and one handler before and after publishing; state.published
 * selects its label and decides whether the notice is drawn.
 */
export function SummaryStep({ state, actions }: OnboardingStepProps) {
  // Recomputed on each render, so a value changed in an earlier step shows up on return without
  // any copying. Labels serve as React keys and must differ; row.id names the test ids for the
  // value and its link.
  const rows = summaryRows(state);
  // The divider is left off the last row: with 5 rows, indexes 0 to 3 pass index < 4 and index 4
  // does not. A row without oneLine gets numberOfLines undefined, which lets its value wrap
  // without a limit.
  return (
    <View testID={stepRootId(ONBOARDING_FLOW, 14)}>
      <StepHeading title="Resumo do perfil" subtitle="Confira as informações antes de publicar." />
      <View style={styles.list}>
        {rows.map((row, index) => (
          <View key={row.label} style={[styles.row, index < rows.length - 1 && styles.rowDivider]}>
            <View style={styles.iconCircle}>
              <LuxuryIcon name={row.icon} size={16} />
            </View>
            <View style={styles.rowText}>
              <Text style={styles.rowLabel}>{row.label}</Text>
              <Text
                testID={`text-summary-${row.id}`}
                style={styles.rowValue}
                numberOfLines={row.oneLine ? 1 : undefined}
                ellipsizeMode="tail"
              >
                {row.value}
              </Text>
            </View>
            <LinkButton
              label="Editar"
              size="sm"
              bold
              testID={`link-edit-${row.id}`}
              onPress={() => actions.goToStep(row.editStep)}
            />
          </View>
        ))}
      </View>
      {state.published ? (
        <View style={styles.success}>
          <NoticeBox
            testID="card-publish-success"
            showIcon
            title="Perfil Publicado com Sucesso!"
            message={SUCCESS_MESSAGE}
          />
        </View>
      ) : null}
      <MainButton
        label={state.published ? 'Concluir Onboarding' : 'Publicar perfil'}
        testID="btn-publish-profile"
        onPress={actions.handleNext}
      />
    </View>
  );
}

/**
 * rowText takes the free width between icon and link, so a one-line value is cut with an ellipsis
 * instead of pushing the link out.
 */
const styles = StyleSheet.create({
  list: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceCard,
    paddingHorizontal: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rowDivider: { borderBottomWidth: 1, borderBottomColor: colors.borderSubtle },
  iconCircle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.goldGlow,
  },
  rowText: { flex: 1 },
  rowLabel: { fontSize: 11, color: colors.textDim },
  rowValue: { fontSize: 14, color: colors.text, marginTop: 2 },
  success: { marginTop: 20 },
});
