// Steps 11 and 12: the report-and-block card and the block confirmation.
// Nothing is reported or blocked: every reason only moves on.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LuxuryIcon, type LuxuryIconName, PrimaryButton, theme, statusColors } from '@/design';
import { REPORT_REASONS } from '@/features/shared/reportReasons';
import { CardIcon, DialogCard, FAINT_LINE, FAINT_WHITE, GREEN, RED, text } from '../parts';
import type { StepProps } from '../usePostMatchFlow';
import { stepRootId } from '@/features/shared/flowStep';
import { POST_MATCH_FLOW } from '../flow';

const { colors } = theme;

/**
 * Closing the card and "Cancelar" both return to the chat settings (10). Each reason goes to the
 * block confirmation (12) with nothing but the step number, so the next card cannot tell which
 * reason was tapped.
 */
export function ReportStep({ flow }: StepProps) {
  // The rows come from the shared list of reasons. The key of a reason is both its React key and
  // the end of its test id, so keys must be unique, and renaming one there changes the test ids
  // here. The label can be reworded without touching either.
  return (
    <DialogCard onClose={() => flow.goTo(10)} dim={0.8} testID={stepRootId(POST_MATCH_FLOW, 11)}>
      <CardIcon style={styles.alertCircle}>
        <LuxuryIcon name="alert-triangle" size={28} color={RED} />
      </CardIcon>
      <Text style={[text.cardTitle, styles.title]}>O que está acontecendo?</Text>
      <View style={styles.list}>
        {REPORT_REASONS.map((reason, index) => (
          <Pressable
            key={reason.key}
            accessibilityRole="button"
            accessibilityLabel={reason.label}
            onPress={() => flow.goTo(12)}
            style={({ pressed }) => [
              styles.row,
              index > 0 ? styles.line : null,
              pressed ? styles.pressed : null,
            ]}
            testID={`report-opt-${reason.key}`}
          >
            <Text style={styles.rowLabel}>{reason.label}</Text>
            <LuxuryIcon name="arrow-right" size={14} color={colors.textDim} />
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cancelar"
        onPress={() => flow.goTo(10)}
        style={({ pressed }) => [styles.cancel, pressed ? styles.pressed : null]}
        testID="btn-cancelar"
      >
        <Text style={styles.cancelText}>Cancelar</Text>
      </Pressable>
    </DialogCard>
  );
}

/**
 * The id is at once the React key and the whole test id, so it must be unique. "Denunciar também"
 * leads back to the report card (11), where any reason returns to this confirmation (12); the two
 * can be walked round any number of times, as only step numbers are passed.
 */
const BLOCKED_ACTIONS: readonly { label: string; icon: LuxuryIconName; to: number; id: string }[] =
  [
    // The flow holds no block to undo: this does what "OK" does.
    { label: 'Desfazer bloqueio', icon: 'lock', to: 6, id: 'btn-desfazer-bloqueio' },
    { label: 'Denunciar também', icon: 'shield', to: 11, id: 'btn-denunciar-tambem' },
  ];

/**
 * Closing the card, "OK" and the first action all end at the conversation list (6), so a change of
 * destination has to be made in three places, one of them in BLOCKED_ACTIONS.
 */
export function BlockedStep({ flow }: StepProps) {
  // The icon and the label are wrapped together so that the row has just two children. Its
  // space-between then puts that pair at the left and the arrow at the right; without the wrapper
  // the label would drift to the middle.
  return (
    <DialogCard onClose={() => flow.goTo(6)} dim={0.8} testID={stepRootId(POST_MATCH_FLOW, 12)}>
      <CardIcon style={styles.checkCircle}>
        <LuxuryIcon name="check" size={32} color={GREEN} />
      </CardIcon>
      <Text style={[text.cardTitle, styles.title]}>Perfil bloqueado</Text>
      <Text style={text.cardSubtitle}>
        Você não verá mais esse perfil e não receberá novas mensagens.
      </Text>
      <View style={styles.list}>
        {BLOCKED_ACTIONS.map((action, index) => (
          <Pressable
            key={action.id}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={() => flow.goTo(action.to)}
            style={({ pressed }) => [
              styles.row,
              index > 0 ? styles.line : null,
              pressed ? styles.pressed : null,
            ]}
            testID={action.id}
          >
            <View style={styles.rowStart}>
              <LuxuryIcon name={action.icon} size={18} color={colors.textDim} />
              <Text style={styles.rowLabel}>{action.label}</Text>
            </View>
            <LuxuryIcon name="arrow-right" size={14} color={colors.textDim} />
          </Pressable>
        ))}
      </View>
      <View style={styles.ok}>
        <PrimaryButton label="OK" onPress={() => flow.goTo(6)} testID="btn-ok" />
      </View>
    </DialogCard>
  );
}

/**
 * "list", "cancel" and "ok" stretch themselves, so they span the card's width whatever alignment
 * it gives its children. "title" comes after text.cardTitle in the style arrays, and the later
 * entry wins, so its size of 22 is the one used. The line style is put on rows after the first,
 * which keeps the dividers between rows only.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  alertCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: statusColors.danger.faint,
    borderWidth: 1,
    borderColor: RED,
  },
  checkCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: statusColors.success.faint,
    borderWidth: 1,
    borderColor: GREEN,
  },
  title: { fontSize: 22 },
  list: { alignSelf: 'stretch', marginTop: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  line: { borderTopWidth: 1, borderTopColor: FAINT_LINE },
  rowStart: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  rowLabel: { color: colors.text, fontSize: 14 },
  cancel: {
    alignSelf: 'stretch',
    height: 46,
    borderRadius: 22,
    backgroundColor: FAINT_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  cancelText: { color: colors.textDim, fontSize: 14, fontWeight: '600' },
  ok: { alignSelf: 'stretch', marginTop: 16 },
});
