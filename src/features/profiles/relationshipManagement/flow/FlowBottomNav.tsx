// The flow's own bottom bar: "Perfil" is the lit item and leads to step 1;
// the other items do nothing here.
import { BottomBar, type BottomBarItem } from '../../../../design/components';

const ITEMS: readonly BottomBarItem[] = [
  { key: 'descobrir', label: 'Descobrir', icon: 'compass' },
  { key: 'eventos', label: 'Eventos', icon: 'calendar' },
  { key: 'likes', label: 'Likes', icon: 'heart' },
  { key: 'chat', label: 'Chat', icon: 'message-square' },
  { key: 'perfil', label: 'Perfil', icon: 'user' },
];

const ACTIVE_KEY = 'perfil';

export function FlowBottomNav({ onProfile }: { onProfile: () => void }) {
  return (
    <BottomBar
      items={ITEMS}
      activeKey={ACTIVE_KEY}
      onSelect={(key) => {
        if (key === ACTIVE_KEY) onProfile();
      }}
      iconSize={18}
      inactiveTone="muted"
      testIDPrefix="nav-btn-"
      testID="nav-bar"
    />
  );
}
