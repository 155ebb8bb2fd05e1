// The rows of the chat settings (step 10). The switches only show their own
// position; the counts and the subline are fixed texts.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FlowSwitch, LuxuryIcon, type LuxuryIconName, theme, withOpacity } from '@/design';
import { FAINT_LINE, RED } from './parts';
import type { StepProps } from './usePostMatchFlow';
import { POST_MATCH_COLORS } from './colors';

/**
 * Draws the settings card from the flow object it is given and keeps no state of its own. A row
 * press calls flow.goTo with a fixed step: the profile row leads to 3, and blocking and reporting
 * both lead to 11. The two switches read and set flow.temporaryMessages and flow.muted, so a
 * position outlives this list for as long as the flow holds it. SettingRow turns each entry into
 * either a pressable row or a plain one.
 */
const { colors } = theme;

/**
 * Spread into both switches ahead of their own props, so the two stay alike and a colour change
 * here reaches both.
 */
const SWITCH_LOOK = {
  onColor: withOpacity(colors.gold, 0.4),
  offColor: withOpacity(colors.white, 0.15),
  onThumbColor: colors.gold,
  offThumbColor: POST_MATCH_COLORS.grey,
} as const;

export function ChatSettingsList({ flow }: StepProps) {
  return (
    <View style={styles.card}>
      <SettingRow
        icon="user"
        title="Ver perfil"
        onPress={() => flow.goTo(3)}
        testID="btn-10-ver-perfil"
        right={<Arrow />}
      />
      <SettingRow
        icon="image"
        title="Fotos compartilhadas"
        testID="btn-10-fotos-compartilhadas"
        right={<Count value="6" />}
      />
      <SettingRow
        icon="folder"
        title="Mídia, links e documentos"
        testID="btn-10-midia-links-documentos"
        right={<Count value="12" />}
      />
      <SettingRow
        icon="clock"
        title="Mensagens temporárias"
        // Fixed: it follows neither the switch nor the option of the temporary message.
        subline="Padrão: manter por 24 horas"
        inert
        right={
          <FlowSwitch
            {...SWITCH_LOOK}
            value={flow.temporaryMessages}
            onValueChange={flow.setTemporaryMessages}
            accessibilityLabel="Mensagens temporárias"
            testID="checkbox-10-mensagens-temporarias"
          />
        }
      />
      <SettingRow
        icon="bell"
        title="Silenciar notificações"
        inert
        right={
          <FlowSwitch
            {...SWITCH_LOOK}
            value={flow.muted}
            onValueChange={flow.setMuted}
            accessibilityLabel="Silenciar notificações"
            testID="checkbox-10-silenciar-notificacoes"
          />
        }
      />
      <SettingRow
        icon="lock"
        title="Bloquear perfil"
        danger
        onPress={() => flow.goTo(11)}
        testID="btn-10-bloquear-perfil"
      />
      <SettingRow
        icon="alert-triangle"
        title="Denunciar perfil"
        danger
        onPress={() => flow.goTo(11)}
        testID="btn-10-denunciar-perfil"
      />
    </View>
  );
}

function Arrow() {
  return <LuxuryIcon name="arrow-right" size={14} color={colors.textDim} />;
}

/**
 * The value is ready-made text and is drawn as it comes, with no formatting or plural handling.
 */
function Count({ value }: { value: string }) {
  return (
    <View style={styles.count}>
      <Text style={styles.countText}>{value}</Text>
      <Arrow />
    </View>
  );
}

/**
 * Builds the row's content once, then picks the wrapper around it. With inert set, onPress and
 * testID are ignored, so passing them on such a row has no effect.
 */
function SettingRow({
  icon,
  title,
  subline,
  right,
  danger = false,
  inert = false,
  onPress,
  testID,
}: {
  icon: LuxuryIconName;
  /**
   * Also read out as the accessibility label when the row is pressable.
   */
  title: string;
  /**
   * Undefined and an empty text both leave the line out, so the title then stands alone in the
   * row.
   */
  subline?: string;
  /**
   * Sits at the right edge because the text block before it takes all the free width.
   */
  right?: ReactNode;
  /**
   * Turns the icon and the title red; the press behaves the same.
   */
  danger?: boolean;
  /** A row with a switch takes no press of its own: only the switch acts. */
  inert?: boolean;
  /**
   * Without it the row is still a Pressable with the button role, but it does not fade while held
   * down.
   */
  onPress?: () => void;
  /**
   * Reaches the Pressable only. The switch rows therefore put their test id on the switch itself.
   */
  testID?: string;
}) {
  const content = (
    <>
      <LuxuryIcon name={icon} size={18} color={danger ? RED : colors.textDim} />
      <View style={styles.rowText}>
        <Text style={[styles.title, danger ? styles.danger : null]}>{title}</Text>
        {subline ? <Text style={styles.subline}>{subline}</Text> : null}
      </View>
      {right}
    </>
  );
  // Returning a plain View here keeps the switch from sitting inside a second touch target that
  // would compete for the same tap.
  if (inert) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && onPress ? styles.pressed : null]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * Each row draws a line on its top edge and is pulled up by 1. The first row's line thus falls
 * under the card's own border, where overflow 'hidden' clips it, and one line is left between
 * neighbours. The row height of 54 is a minimum, so a row with a subline can grow.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: FAINT_LINE,
    backgroundColor: withOpacity(colors.white, 0.03),
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    minHeight: 54,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: FAINT_LINE,
    marginTop: -1,
  },
  pressed: { opacity: 0.7 },
  rowText: { flex: 1 },
  title: { color: colors.text, fontSize: 14 },
  danger: { color: RED },
  subline: { color: colors.textDim, fontSize: 12, marginTop: 2 },
  count: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  countText: { color: colors.textDim, fontSize: 13 },
});
