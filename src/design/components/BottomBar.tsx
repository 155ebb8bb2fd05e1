import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LuxuryIcon, type LuxuryIconName } from '../LuxuryIcon';
import { theme } from '../theme';

export type BottomBarItem = {
  key: string;
  label: string;
  icon: LuxuryIconName;
  testID?: string;
};

export type BottomBarProps = {
  items: readonly BottomBarItem[];
  /** The lit item. */
  activeKey?: string;
  onSelect?: (key: string) => void;
  iconSize?: number;
  /** Colour of the items that are not lit. */
  inactiveTone?: 'muted' | 'grey' | 'secondary';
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
  testIDPrefix,
  testID,
}: BottomBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      {items.map((item) => {
        const lit = item.key === activeKey;
        return (
          <Pressable
            key={item.key}
            testID={item.testID ?? (testIDPrefix ? `${testIDPrefix}${item.key}` : undefined)}
            accessibilityRole="tab"
            accessibilityState={{ selected: lit }}
            onPress={onSelect ? () => onSelect(item.key) : undefined}
            style={styles.item}
          >
            <LuxuryIcon
              name={item.icon}
              size={iconSize}
              color={lit ? theme.colors.gold : INACTIVE[inactiveTone]}
            />
            <Text style={lit ? styles.labelLit : LABEL[inactiveTone]} numberOfLines={1}>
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
