/*
 * Draws the tab bar that switches between SMS and e-mail sign-in. It is fully controlled: the
 * selected tab comes in as active, a press reports its tab through onSelect, and the highlight
 * moves only once the parent passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LuxuryIcon, theme, type LuxuryIconName } from '@/design';
import type { SignInTab } from './useSignIn';

/**
 * Listed in display order. The tab value is also the React key, so each may appear once only, and
 * a further way in needs its own SignInTab value first.
 */
const TABS: readonly { tab: SignInTab; label: string; icon: LuxuryIconName; testID: string }[] = [
  { tab: 'phone', label: 'Telefone (SMS)', icon: 'smartphone', testID: 'tab-phone-login' },
  { tab: 'email', label: 'E-mail', icon: 'mail', testID: 'tab-email-login' },
];

export type SignInTabsProps = {
  active: SignInTab;
  /**
   * Runs on a press of the already selected tab too, so the handler has to cope with a repeated
   * value.
   */
  onSelect: (tab: SignInTab) => void;
};

/** The two ways in, SMS and e-mail, as tabs. */
export function SignInTabs({ active, onSelect }: SignInTabsProps) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {TABS.map(({ tab, label, icon, testID }) => {
        // One flag feeds the accessibility state, the box, the icon colour and the label, so they
        // change together.
        const selected = tab === active;
        return (
          <Pressable
            key={tab}
            testID={testID}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(tab)}
            style={selected ? styles.tabActive : styles.tab}
          >
            <LuxuryIcon
              name={icon}
              size={16}
              color={selected ? theme.colors.gold : theme.colors.textMuted}
            />
            <Text style={selected ? styles.tabLabelActive : styles.tabLabel}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The transparent border keeps the place of the gold one, so the icon and the label do not shift
 * when a tab is selected.
 */
const tab = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  columnGap: 8,
  height: 44,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: 'transparent',
} as const;

const tabLabel = { fontSize: 14 } as const;

/**
 * The selected tab is lifted for both platforms: iOS draws the shadow from the offset, opacity and
 * radius, Android from elevation.
 */
const styles = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    columnGap: 6,
    padding: 4,
    marginTop: 24,
    borderRadius: 16,
    backgroundColor: theme.colors.surfaceCard,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  tab,
  tabActive: {
    ...tab,
    backgroundColor: theme.colors.surface,
    borderColor: theme.colors.gold,
    shadowColor: theme.colors.gold,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 3,
  },
  tabLabel: { ...tabLabel, color: theme.colors.textMuted, fontWeight: '500' },
  tabLabelActive: { ...tabLabel, color: theme.colors.gold, fontWeight: '700' },
});
