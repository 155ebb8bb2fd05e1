import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LinkButton, PrimaryButton, ScreenHeader, SecondaryButton } from '../../design/components';
import { theme } from '../../design/theme';

export interface InterimMenuRow {
  label: string;
  testID: string;
  onPress?: () => void;
  /** The flow's own step this row opens when the host gives no callback. */
  fallbackStep?: number;
}

export interface InterimFlowScreenProps {
  /** The flow's number, two digits ("08"), for its test ids. */
  flowNumber: string;
  title: string;
  stepCount: number;
  defaultStep: number;
  initialStep?: number;
  /** What the flow's back control calls on its first step, when it has one there. */
  onBackFromFirstStep?: () => void;
  /** Rows shown on one step, as the flow's settings menu does. */
  menu?: { step: number; rows: InterimMenuRow[] };
}

/**
 * A stand-in for a feature flow that is not built yet. It keeps the flow's
 * contract: one step read from `initialStep` once, and the exit callbacks its
 * host relies on.
 */
export function InterimFlowScreen({
  flowNumber,
  title,
  stepCount,
  defaultStep,
  initialStep,
  onBackFromFirstStep,
  menu,
}: InterimFlowScreenProps) {
  const [step, setStep] = useState(() => {
    const first = Math.trunc(Number(initialStep ?? defaultStep));
    return Number.isFinite(first) && first >= 1 && first <= stepCount ? first : defaultStep;
  });
  const back =
    step > 1 ? () => setStep(step - 1) : onBackFromFirstStep ? onBackFromFirstStep : undefined;

  return (
    <View style={styles.screen} testID={`screen-bloco${flowNumber}-interim`}>
      <ScreenHeader onBack={back} backTestID={`btn-bloco${flowNumber}-voltar`} title={title} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {/* The same step mark as the flow frame's, so checks outlive this stand-in. */}
        <View testID={`screen-bloco${flowNumber}-step-${step}`}>
          <Text style={styles.step} testID={`text-bloco${flowNumber}-etapa`}>
            {`Etapa ${step} de ${stepCount}`}
          </Text>
        </View>
        <Text style={styles.note}>Esta área do aplicativo ainda está em construção.</Text>
        {menu && menu.step === step ? (
          <View style={styles.menu}>
            {menu.rows.map((row) => (
              <LinkButton
                key={row.testID}
                label={row.label}
                testID={row.testID}
                onPress={
                  row.onPress ??
                  (row.fallbackStep !== undefined
                    ? () => setStep(row.fallbackStep as number)
                    : undefined)
                }
              />
            ))}
          </View>
        ) : null}
        <View style={styles.actions}>
          {step < stepCount ? (
            <PrimaryButton
              label="Próxima etapa"
              testID={`btn-bloco${flowNumber}-proxima`}
              onPress={() => setStep(step + 1)}
            />
          ) : null}
          {step > 1 ? (
            <SecondaryButton
              label="Etapa anterior"
              tone="grey"
              testID={`btn-bloco${flowNumber}-anterior`}
              onPress={() => setStep(step - 1)}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg },
  body: { padding: theme.spacing.lg, gap: theme.spacing.md },
  title: {
    color: theme.colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 24,
  },
  step: { color: theme.colors.brand, fontSize: 14, fontWeight: '600' },
  note: { color: theme.colors.textMuted, fontSize: 14 },
  menu: { gap: theme.spacing.sm, paddingVertical: theme.spacing.sm },
  actions: { gap: theme.spacing.md, marginTop: theme.spacing.lg },
});
