// The signed-in home: five tabs along a bottom bar, each hosting one feature
// flow, and four full-screen overlays opened from the own-profile flow's
// settings menu. Only one flow exists at a time, so a flow that comes back
// starts again at the step its tab or overlay gives it.
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { secureStorage } from '../core/session/secureStorage';
import { LuxuryIcon, theme } from '@/design';
import {
  ACTIVE_HOME_TAB,
  DEFAULT_HOME_TAB,
  HOME_OVERLAYS,
  HOME_TABS,
  homeTabItem,
  isHomeTab,
  type HomeOverlay,
  type HomeShellActions,
  type HomeTab,
  type HomeTabItem,
} from './homeTabs';
import { notificationService } from './notificationService';

export { ACTIVE_HOME_TAB, HOME_OVERLAYS, HOME_TABS, isHomeTab } from './homeTabs';
export type { HomeOverlay, HomeTab, HomeTabItem } from './homeTabs';

/** Height of the bar above its bottom padding, top border included. */
export const TAB_BAR_HEIGHT = 58;
const TAB_BAR_BORDER = 1;
const ACTIVE_COLOR = theme.colors.gold;
const INACTIVE_COLOR = theme.colors.textMuted;
const TAB_HIT_SLOP = { top: 10, bottom: 10, left: 4, right: 4 } as const;

/** The bar's bottom padding: clear of the system's gesture area, or a fixed margin. */
export function tabBarBottomPadding(bottomInset: number): number {
  return bottomInset > 0 ? bottomInset + 4 : 12;
}

export function tabBarHeight(bottomInset: number): number {
  return TAB_BAR_HEIGHT + tabBarBottomPadding(bottomInset);
}

function ignore(): void {}

export function HomeScreen() {
  const [activeTab, setActiveTab] = useState<HomeTab>(DEFAULT_HOME_TAB);
  const [overlay, setOverlay] = useState<HomeOverlay | null>(null);
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    let shown = true;
    // A tab pressed before this read completes may be replaced by the stored one.
    secureStorage
      .getItem(ACTIVE_HOME_TAB)
      .then((stored) => {
        if (shown && isHomeTab(stored)) setActiveTab(stored);
      })
      .catch(ignore);
    // Quiet: registers only when permission was granted before; never prompts.
    notificationService.syncExistingPushToken().catch(ignore);
    // Once the first tab is up, fetch the other tabs' flows so a press shows
    // them at once.
    const prefetch = setTimeout(() => HOME_TABS.forEach((item) => item.Flow.prefetch()), 0);
    return () => {
      shown = false;
      clearTimeout(prefetch);
    };
  }, []);

  // The overlays open from the profile tab's menu: fetched once it shows.
  const profileShown = activeTab === 'profile';
  useEffect(() => {
    if (profileShown) Object.values(HOME_OVERLAYS).forEach((item) => item.Flow.prefetch());
  }, [profileShown]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (overlay === null) return false;
      setOverlay(null);
      return true;
    });
    return () => subscription.remove();
  }, [overlay]);

  const shell = useMemo<HomeShellActions>(
    () => ({
      showTab: setActiveTab,
      openOverlay: setOverlay,
      closeOverlay: () => setOverlay(null),
    }),
    [],
  );

  const pressTab = useCallback((tab: HomeTab) => {
    setActiveTab(tab);
    secureStorage.setItem(ACTIVE_HOME_TAB, tab).catch(ignore);
    // The app's only request for notification permission.
    if (tab === 'chat') notificationService.registerForPushNotifications().catch(ignore);
  }, []);

  if (overlay !== null) {
    const item = HOME_OVERLAYS[overlay];
    return (
      <View style={styles.overlay} testID="screen-home-overlay">
        <StatusBar style="light" />
        <item.Flow key={overlay} {...item.inputs(shell)} />
      </View>
    );
  }

  const tab = homeTabItem(activeTab);
  const barPadding = tabBarBottomPadding(bottom);
  return (
    <View style={styles.screen} testID="screen-home">
      <StatusBar style="light" />
      <View
        style={[styles.content, { paddingBottom: TAB_BAR_HEIGHT + barPadding }]}
        testID="screen-home-content"
      >
        <tab.Flow key={tab.id} {...tab.inputs(shell)} />
      </View>
      <View style={[styles.bar, { paddingBottom: barPadding }]} testID="tab-bar">
        <View style={styles.items}>
          {HOME_TABS.map((item) => (
            <TabItem key={item.id} item={item} active={item.id === activeTab} onPress={pressTab} />
          ))}
        </View>
      </View>
    </View>
  );
}

function TabItem({
  item,
  active,
  onPress,
}: {
  item: HomeTabItem;
  active: boolean;
  onPress: (tab: HomeTab) => void;
}) {
  return (
    <TouchableOpacity
      testID={`tab-${item.id}`}
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      accessibilityState={{ selected: active }}
      activeOpacity={0.7}
      hitSlop={TAB_HIT_SLOP}
      onPress={() => onPress(item.id)}
      style={styles.item}
    >
      <LuxuryIcon name={item.icon} size={22} color={active ? ACTIVE_COLOR : INACTIVE_COLOR} />
      <Text
        style={active ? styles.labelActive : styles.label}
        numberOfLines={1}
        ellipsizeMode="clip"
      >
        {item.label}
      </Text>
    </TouchableOpacity>
  );
}

const label = { fontSize: 10, marginTop: 4, letterSpacing: -0.1 } as const;

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: theme.colors.bg },
  screen: { flex: 1, backgroundColor: theme.colors.bg },
  content: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.surface,
    borderTopWidth: TAB_BAR_BORDER,
    borderTopColor: theme.colors.border,
  },
  // The top border counts in the bar's height, as the padding does.
  items: { flexDirection: 'row', height: TAB_BAR_HEIGHT - TAB_BAR_BORDER },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...label, color: INACTIVE_COLOR, fontWeight: '400' },
  labelActive: { ...label, color: ACTIVE_COLOR, fontWeight: '600' },
});
