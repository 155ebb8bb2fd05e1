import { BottomBar, type BottomBarItem } from './BottomBar';

/** The five items of the management flows' bottom bar. */
export const FLOW_NAV_ITEMS: readonly BottomBarItem[] = [
  { key: 'descobrir', label: 'Descobrir', icon: 'compass' },
  { key: 'eventos', label: 'Eventos', icon: 'calendar' },
  { key: 'likes', label: 'Likes', icon: 'heart' },
  { key: 'chat', label: 'Chat', icon: 'message-square' },
  { key: 'perfil', label: 'Perfil', icon: 'user' },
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
      activeKey="perfil"
      onSelect={(key) => {
        if (key === 'perfil') onProfile();
      }}
      iconSize={iconSize}
      inactiveTone="muted"
      background={background}
      testID={testID}
    />
  );
}
