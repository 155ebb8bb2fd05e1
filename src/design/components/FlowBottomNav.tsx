import { BottomBar, barItem, type BottomBarItem } from './BottomBar';

/** The five items of the management flows' bottom bar, with the ids these flows have always shown. */
export const FLOW_NAV_ITEMS: readonly BottomBarItem[] = [
  barItem('discover', 'compass', 'nav-btn-descobrir'),
  barItem('events', 'calendar', 'nav-btn-eventos'),
  barItem('likes', 'heart'),
  barItem('chat', 'message-square'),
  barItem('profile', 'user', 'nav-btn-perfil'),
];

export type FlowBottomNavProps = {
  /** The "Perfil" item, always lit; the other four do nothing. */
  onProfile: () => void;
  iconSize?: number;
  /** Ground of the bar; the background colour by default. */
  background?: string;
  testID?: string;
};

/** The bottom bar that relationship management and the security centre draw alike. */
export function FlowBottomNav({
  onProfile,
  iconSize = 18,
  background,
  testID = 'nav-bar',
}: FlowBottomNavProps) {
  return (
    <BottomBar
      items={FLOW_NAV_ITEMS}
      activeKey="profile"
      onSelect={(key) => {
        if (key === 'profile') onProfile();
      }}
      iconSize={iconSize}
      inactiveTone="muted"
      background={background}
      testID={testID}
    />
  );
}
