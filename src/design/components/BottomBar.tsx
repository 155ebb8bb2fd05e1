import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LuxuryIcon, type LuxuryIconName } from '../LuxuryIcon';
import { theme } from '../theme';
import { defined } from './styleOverrides';

/** The items a flow's own bottom bar may hold: one spelling each, whatever the flow. */
export type BarKey = 'discover' | 'events' | 'likes' | 'matches' | 'chat' | 'profile';

/** Every bar names an item the same way; only its icon may differ. */
export const BAR_LABELS: Readonly<Record<BarKey, string>> = {
  discover: 'Descobrir',
  events: 'Eventos',
  likes: 'Likes',
  matches: 'Matches',
  chat: 'Chat',
  profile: 'Perfil',
};

export type BottomBarItem = {
  key: BarKey;
  label: string;
  icon: LuxuryIconName;
  testID?: string;
};

/** A bar item under its one label; `testID` where the flow's own id differs from prefix and key. */
export function barItem(key: BarKey, icon: LuxuryIconName, testID?: string): BottomBarItem {
  return testID === undefined
    ? { key, label: BAR_LABELS[key], icon }
    : { key, label: BAR_LABELS[key], icon, testID };
}

export type BottomBarProps = {
  items: readonly BottomBarItem[];
  /** The lit item. */
  activeKey?: BarKey;
  onSelect?: (key: BarKey) => void;
  iconSize?: number;
  /** Colour of the items that are not lit. */
  inactiveTone?: 'muted' | 'grey' | 'secondary';
  /** Any colour for the items that are not lit; wins over `inactiveTone`. */
  inactiveColor?: string;
  /** Colour of the lit item; gold by default. */
  activeColor?: string;
  /** 64 by default. */
  height?: number;
  /** Ground of the bar; the background colour by default. */
  background?: string;
  /** Gives each item the test identifier of this prefix and its key. */
  testIDPrefix?: string;
  testID?: string;
};

const INACTIVE = {
  muted: theme.colors.textMuted,
  grey: '#8E8E93',
  secondary: theme.colors.textSecondary,
} as const;

/** A flow's own bottom bar: equal items, each an icon over a label. */
export function BottomBar({
  items,
  activeKey,
  onSelect,
  iconSize = 22,
  inactiveTone = 'grey',
  inactiveColor,
  activeColor = theme.colors.gold,
  height,
  background,
  testIDPrefix = 'nav-btn-',
  testID,
}: BottomBarProps) {
  const idle = inactiveColor ?? INACTIVE[inactiveTone];
  const custom = useMemo(
    () => ({
      bar: defined({ height, backgroundColor: background }),
      label: inactiveColor ? { color: inactiveColor } : null,
      labelLit: { color: activeColor },
    }),
    [height, background, inactiveColor, activeColor],
  );
  return (
    <View style={[styles.bar, custom.bar]} testID={testID}>
      {items.map((item) => {
        const lit = item.key === activeKey;
        return (
          <Pressable
            key={item.key}
            testID={item.testID ?? `${testIDPrefix}${item.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: lit }}
            onPress={onSelect ? () => onSelect(item.key) : undefined}
            style={styles.item}
          >
            <LuxuryIcon name={item.icon} size={iconSize} color={lit ? activeColor : idle} />
            <Text
              style={lit ? [styles.labelLit, custom.labelLit] : [LABEL[inactiveTone], custom.label]}
              numberOfLines={1}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const label = { fontSize: 10, marginTop: 4 } as const;

const LABEL = StyleSheet.create({
  muted: { ...label, color: INACTIVE.muted },
  grey: { ...label, color: INACTIVE.grey },
  secondary: { ...label, color: INACTIVE.secondary },
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 64,
    backgroundColor: theme.colors.bg,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelLit: { ...label, color: theme.colors.gold, fontWeight: '700' },
});
