// Step 4: where the account is active. The two rows are fixed samples, read
// from no device interface; the button really ends the other sessions.
import { StyleSheet, Text, View } from 'react-native';

import { type LuxuryIconName, theme } from '@/design';
import { SAFETY_COLORS } from '../colors';
import { ActionError, Card, DangerButton, IconCircle, rowStyles } from '../parts';
import type { StepProps } from '../useSecurityCentre';

/**
 * Lists session rows from a constant and offers one button that ends the other sessions. The
 * component keeps no state: the press starts the work in the flow, and progress and failure come
 * back as sessionsEnding and sessionsError on later renders.
 */
const { colors } = theme;

/**
 * The id is both the React key and the tail of the testID ('navegador' gives card-04-navegador),
 * so it must stay unique. The current flag changes only the colour of the detail line.
 */
export const SAMPLE_SESSIONS: readonly {
  id: string;
  icon: LuxuryIconName;
  device: string;
  detail: string;
  current: boolean;
}[] = [
  {
    id: 'este-aparelho',
    icon: 'smartphone',
    device: 'Motorola Moto G34 5G',
    detail: 'Este aparelho • ativo agora',
    current: true,
  },
  {
    id: 'navegador',
    icon: 'compass',
    device: 'Navegador Chrome no Windows',
    detail: 'São Paulo, SP • há 2 dias',
    current: false,
  },
];

/**
 * void drops the promise of endOtherSessions, so its result never reaches the press handler; a
 * failure is visible only through flow.sessionsError. The rows look the same before and after a
 * press.
 */
export function DevicesStep({ flow }: StepProps) {
  return (
    <View>
      <Card testID="card-04-sessoes">
        {SAMPLE_SESSIONS.map((session, index) => (
          <View
            key={session.id}
            style={[rowStyles.row, index > 0 && rowStyles.divider]}
            testID={`card-04-${session.id}`}
          >
            <IconCircle icon={session.icon} />
            <View style={rowStyles.grow}>
              <Text style={styles.device}>{session.device}</Text>
              <Text style={session.current ? styles.current : styles.detail}>{session.detail}</Text>
            </View>
          </View>
        ))}
      </Card>
      <DangerButton
        label="Encerrar todas as outras sessões"
        onPress={() => void flow.endOtherSessions()}
        busy={flow.sessionsEnding}
        testID="btn-04-encerrar-sessoes"
      />
      <ActionError message={flow.sessionsError} testID="text-04-erro" />
    </View>
  );
}

/**
 * detail and current differ only in colour.
 */
const styles = StyleSheet.create({
  device: { color: colors.text, fontSize: 15, fontWeight: '600' },
  detail: { color: colors.textMuted, fontSize: 13, marginTop: 2 },
  current: { color: SAFETY_COLORS.success, fontSize: 13, marginTop: 2 },
});
