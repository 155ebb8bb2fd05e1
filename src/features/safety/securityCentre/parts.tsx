// Small pieces that several steps of the security centre draw alike.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ErrorBox,
  InfoBanner as KitInfoBanner,
  LinkButton,
  LuxuryIcon,
  type LuxuryIconName,
  PrimaryButton,
  theme,
} from '@/design';
import { SAFETY_COLORS } from './colors';
import { STEP_HEADINGS } from './stepHeadings';
import type { StepProps } from './useSecurityCentre';

const { colors } = theme;

/**
 * The large white heading and muted subheading every step begins with; a step
 * with a top icon shows it above them and centres both.
 */
export function StepHeading({ step }: { step: number }) {
  const info = STEP_HEADINGS[step];
  const centred = info.topIcon !== undefined;
  return (
    <>
      {info.topIcon ? (
        <View style={styles.topIcon}>
          <IconCircle icon={info.topIcon} size={72} />
        </View>
      ) : null}
      <Text style={[styles.heading, centred && styles.centred]} testID="text-titulo">
        {info.heading}
      </Text>
      <Text style={[styles.subheading, centred && styles.centred]}>{info.subheading}</Text>
    </>
  );
}

/** An icon centred in a faint round ground. */
export function IconCircle({
  icon,
  color = colors.gold,
  size = 40,
}: {
  icon: LuxuryIconName;
  color?: string;
  size?: number;
}) {
  return (
    <View style={[styles.iconCircle, { width: size, height: size, borderRadius: size / 2 }]}>
      <LuxuryIcon name={icon} size={Math.round(size * 0.5)} color={color} />
    </View>
  );
}

/** The bordered card that holds a list of rows. */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

export type ListRowProps = {
  icon: LuxuryIconName;
  iconColor?: string;
  title: string;
  subtitle?: string;
  subtitleColor?: string;
  /** Drawn before the chevron (a badge), or in its place when `control` is given. */
  badge?: ReactNode;
  /** Takes the chevron's place: a switch. */
  control?: ReactNode;
  /** Without it the row still gives press feedback and does nothing. */
  onPress?: () => void;
  first?: boolean;
  testID?: string;
};

/** One row of a card: the icon in its circle, a title and subtitle, a chevron. */
export function ListRow({
  icon,
  iconColor,
  title,
  subtitle,
  subtitleColor,
  badge,
  control,
  onPress,
  first = false,
  testID,
}: ListRowProps) {
  const body = (
    <>
      <IconCircle icon={icon} color={iconColor} />
      <View style={rowStyles.grow}>
        <Text style={styles.rowTitle}>{title}</Text>
        {subtitle ? (
          <Text style={[styles.rowSubtitle, subtitleColor ? { color: subtitleColor } : null]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {badge}
      {control ?? <LuxuryIcon name="chevron-right" size={18} color={colors.textMuted} />}
    </>
  );
  if (control) {
    return (
      <View style={[rowStyles.row, !first && rowStyles.divider]} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        rowStyles.row,
        !first && rowStyles.divider,
        pressed && rowStyles.pressed,
      ]}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

/** The gold information banner. */
export function InfoBanner({ text, testID }: { text: string; testID?: string }) {
  return <KitInfoBanner text={text} testID={testID} style={styles.infoBanner} />;
}

/** A small round mark: a check on green or gold, a dot on amber. */
export function StatusMark({
  kind,
  size = 20,
  testID,
}: {
  kind: 'done' | 'pending' | 'open';
  size?: number;
  testID?: string;
}) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (kind === 'open') return <View style={[styles.markOpen, round]} testID={testID} />;
  return (
    <View
      testID={testID}
      style={[
        styles.mark,
        round,
        { backgroundColor: kind === 'done' ? SAFETY_COLORS.success : SAFETY_COLORS.pending },
      ]}
    >
      {kind === 'done' ? (
        <LuxuryIcon name="check" size={Math.round(size * 0.6)} color={colors.textOnBrand} />
      ) : (
        <View style={styles.markDot} />
      )}
    </View>
  );
}

/** A full-width red button for the centre's danger actions. */
export function DangerButton({
  label,
  onPress,
  busy,
  testID,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
  testID?: string;
}) {
  return (
    <PrimaryButton
      label={label}
      onPress={onPress}
      tone="danger"
      busy={busy}
      testID={testID}
      style={styles.action}
    />
  );
}

/** The muted "Cancelar" under a danger button: back to the centre's menu. */
export function MenuCancel({ flow, testID }: StepProps & { testID: string }) {
  return (
    <LinkButton
      label="Cancelar"
      tone="muted"
      align="center"
      onPress={() => flow.goTo(1)}
      testID={testID}
      style={styles.cancel}
    />
  );
}

/** A red-bordered box of short lines, each behind a small red mark. */
export function RedList({
  title,
  lines,
  icon,
  testID,
}: {
  title: string;
  lines: readonly string[];
  icon: 'check' | 'x';
  testID?: string;
}) {
  return (
    <View style={styles.redBox} testID={testID}>
      <Text style={styles.redBoxTitle}>{title}</Text>
      {lines.map((line) => (
        <View key={line} style={styles.redLine}>
          <View style={styles.redMark}>
            <LuxuryIcon name={icon} size={11} color={SAFETY_COLORS.danger} />
          </View>
          <Text style={styles.redLineText}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/** The failure sentence of a real action, under its button. */
export function ActionError({ message, testID }: { message: string | null; testID?: string }) {
  return <ErrorBox message={message} showIcon style={styles.error} testID={testID} />;
}

/** The row of a card, as every list in the centre draws it. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  divider: { borderTopWidth: 1, borderTopColor: colors.border },
  pressed: { backgroundColor: colors.whiteAlpha05 },
  grow: { flex: 1 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
});

const styles = StyleSheet.create({
  heading: {
    color: colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 28,
  },
  subheading: { color: colors.textMuted, fontSize: 14, lineHeight: 20, marginTop: 6 },
  centred: { textAlign: 'center' },
  topIcon: { alignItems: 'center', marginBottom: 16 },
  iconCircle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SAFETY_COLORS.iconCircle,
  },
  card: {
    marginTop: 20,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceCard,
    overflow: 'hidden',
  },
  rowTitle: { color: colors.text, fontSize: 15, fontWeight: '600' },
  rowSubtitle: { color: colors.textMuted, fontSize: 13, marginTop: 2 },
  chipRow: { marginTop: 20 },
  infoBanner: { marginTop: 20 },
  mark: { alignItems: 'center', justifyContent: 'center' },
  markOpen: { borderWidth: 1.5, borderColor: SAFETY_COLORS.faintCircle },
  markDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.textOnBrand },
  action: { marginTop: 24 },
  cancel: { marginTop: 16 },
  error: { marginTop: 14 },
  redBox: {
    marginTop: 24,
    padding: 16,
    rowGap: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: SAFETY_COLORS.dangerBorder,
    backgroundColor: SAFETY_COLORS.dangerFaint,
  },
  redBoxTitle: { color: colors.text, fontSize: 15, fontWeight: '700' },
  redLine: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  redMark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: SAFETY_COLORS.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redLineText: { flex: 1, color: SAFETY_COLORS.dangerText, fontSize: 14, lineHeight: 20 },
});

/** Where a step's row of choice chips sits, under the heading. */
export const chipRowStyle = styles.chipRow;
