// Step 12: the change history as read at mount, and the button that ends the flow.
import { StyleSheet, Text, View } from 'react-native';

import { LuxuryIcon, theme } from '@/design';
import { FlowButton } from '../flowParts';
import type { StepProps } from '../useRelationshipFlow';

const { colors } = theme;

/**
 * Draws the entries in the order the flow holds them, without sorting. The React key is the
 * entry's id, but the testID counts positions from 1, so 'card-12-entrada-1' is whichever entry
 * comes first. Each line joins action and author, as in 'Foto do perfil atualizada por Thiago', so
 * an action text must read well before 'por'. An entry without a colour gets a gold icon.
 */
export function HistoryStep({ flow, onFinish }: StepProps) {
  return (
    <View>
      <View style={styles.list} testID="card-12-historico">
        {flow.history.map((entry, index) => (
          <View
            key={entry.id}
            style={[styles.row, index > 0 && styles.rowDivider]}
            testID={`card-12-entrada-${index + 1}`}
          >
            <View style={styles.iconCircle}>
              <LuxuryIcon name={entry.iconName} size={18} color={entry.color ?? colors.gold} />
            </View>
            <View style={styles.rowText}>
              <Text style={styles.action}>{`${entry.action} por ${entry.author}`}</Text>
              <Text style={styles.time}>{entry.timestamp}</Text>
            </View>
          </View>
        ))}
      </View>

      <FlowButton label="Concluir Bloco 13" onPress={onFinish} testID="btn-12-concluir" />
    </View>
  );
}

/**
 * The divider is a top border that the first row does not get, so it never doubles the card's own
 * edge. Flex on the text column makes long actions wrap beside the icon.
 */
const styles = StyleSheet.create({
  list: {
    marginTop: 18,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceCard,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  rowDivider: { borderTopWidth: 1, borderTopColor: colors.border },
  iconCircle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.whiteAlpha05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1 },
  action: { color: colors.text, fontSize: 14, fontWeight: '700' },
  time: { color: colors.textMuted, fontSize: 12, marginTop: 3 },
});
