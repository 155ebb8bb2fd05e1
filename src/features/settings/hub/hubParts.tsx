// Pieces that several steps of the hub draw alike: the header, the page with
// its title, the framed lists and their rows, the pill rows' look.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BrandHeader,
  FlowSwitch,
  IconButton,
  LuxuryIcon,
  type LuxuryIconName,
  ScreenHeader,
  theme,
} from '@/design';
import { stepRootId } from '@/features/shared/flowStep';
import { PROFILE_HUB_FLOW } from './flow';
import { HUB_PAGES } from './hubContent';
import { HUB_COLORS } from './colors';

export { HUB_COLORS };

const { colors } = theme;

/** The brand with its logo, a back arrow with a fixed target, and the (inert) search icon. */
export function HubHeader({ step, onBack }: { step: number; onBack?: () => void }) {
  const info = HUB_PAGES[step];
  return (
    <ScreenHeader
      onBack={onBack}
      backColor={colors.textMuted}
      backIconSize={20}
      backTestID="btn-header-back"
      center={<BrandHeader layout="inline" size="sm" />}
      right={
        info.search ? (
          <IconButton
            icon="search"
            size={20}
            color={colors.textMuted}
            accessibilityLabel="Buscar"
            testID="btn-header-search"
          />
        ) : undefined
      }
    />
  );
}

/** A step's scrolling page: title in the title font and a grey subtitle, then its content. */
export function HubPage({ step, children }: { step: number; children?: ReactNode }) {
  const info = HUB_PAGES[step];
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      testID={stepRootId(PROFILE_HUB_FLOW, step)}
    >
      {info.title ? <Text style={styles.title}>{info.title}</Text> : null}
      {info.subtitle ? (
        <Text style={styles.subtitle} numberOfLines={1}>
          {info.subtitle}
        </Text>
      ) : null}
      {children}
      <View style={styles.endSpace} />
    </ScrollView>
  );
}

export function FramedList({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.framed} testID={testID}>
      {children}
    </View>
  );
}

export type ListRowProps = {
  icon: LuxuryIconName;
  iconColor?: string;
  title: string;
  titleColor?: string;
  description?: string;
  /** What stands at the right end; a grey arrow when not given, nothing for null. */
  right?: ReactNode;
  onPress?: () => void;
  last?: boolean;
  testID?: string;
};

/** One row of a framed list: icon, title, grey description, and an arrow or a control. */
export function ListRow({
  icon,
  iconColor = colors.gold,
  title,
  titleColor,
  description,
  right,
  onPress,
  last = false,
  testID,
}: ListRowProps) {
  const body = (
    <>
      <View style={styles.rowIcon}>
        <LuxuryIcon name={icon} size={20} color={iconColor} />
      </View>
      <View style={styles.rowText}>
        <Text style={[styles.rowTitle, titleColor ? { color: titleColor } : null]}>{title}</Text>
        {description ? <Text style={styles.rowDescription}>{description}</Text> : null}
      </View>
      {right === undefined ? <RowArrow /> : right}
    </>
  );
  const style = [styles.row, last ? null : styles.rowDivider];
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [...style, pressed ? styles.rowPressed : null]}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

export function RowArrow({ color = colors.textMuted }: { color?: string }) {
  return <LuxuryIcon name="arrow-right" size={18} color={color} testID="icon-row-arrow" />;
}

const PILL_PALETTE = { fill: HUB_COLORS.card, text: colors.textMuted } as const;

/** A gold text link under a list, such as "Ver bloqueios e denúncias →". */
export function HubLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      hitSlop={8}
      style={styles.link}
      testID={testID}
    >
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/** The hub's switch: gold track and white thumb when on, dark grey when off. */
export function HubSwitch({
  value,
  onToggle,
  label,
  testID,
}: {
  value: boolean;
  onToggle: () => void;
  label: string;
  testID: string;
}) {
  return (
    <FlowSwitch
      value={value}
      onValueChange={onToggle}
      look="grey"
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

export const PAGE_PADDING = 20;

const styles = StyleSheet.create({
  page: { flex: 1 },
  pageContent: { paddingHorizontal: PAGE_PADDING, paddingTop: 12 },
  title: {
    color: colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 26,
  },
  subtitle: { color: colors.textMuted, fontSize: 14, marginTop: 4, marginBottom: 18 },
  endSpace: { height: 40 },
  framed: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: HUB_COLORS.cardBorder,
    backgroundColor: HUB_COLORS.card,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    columnGap: 14,
  },
  rowDivider: { borderBottomWidth: 1, borderBottomColor: HUB_COLORS.cardBorder },
  rowPressed: { backgroundColor: colors.whiteAlpha05 },
  rowIcon: { width: 24, alignItems: 'center' },
  rowText: { flex: 1 },
  rowTitle: { color: colors.text, fontSize: 15, fontWeight: '600' },
  rowDescription: { color: colors.textMuted, fontSize: 12, marginTop: 3 },
  pills: { marginBottom: 16 },
  link: { alignSelf: 'center', marginTop: 18, paddingVertical: 6 },
  linkText: { color: colors.gold, fontSize: 14, fontWeight: '600' },
});

/** The filter pills atop a list: one sideways line, the chosen one gold with dark text. */
export const PILL_ROW = { layout: 'sideways', palette: PILL_PALETTE, style: styles.pills } as const;
