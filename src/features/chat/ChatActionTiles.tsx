// Rows of actions drawn as an icon in a rounded box over a label, as the
// chat's action bar and attachment panel show them, and the action bar itself.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LuxuryIcon, type LuxuryIconName, theme } from '@/design';

export type ChatAction = {
  label: string;
  /** A second line under the label. */
  secondLine?: string;
  icon: LuxuryIconName;
  onPress?: () => void;
  /** Gold box, icon and label: the current or featured action. */
  lit?: boolean;
  testID: string;
};

export function ChatActionRow({ actions }: { actions: readonly ChatAction[] }) {
  return (
    <View style={styles.row}>
      {actions.map((action) => (
        <Pressable
          key={action.testID}
          testID={action.testID}
          accessibilityRole="button"
          accessibilityLabel={[action.label, action.secondLine].filter(Boolean).join(' ')}
          onPress={action.onPress}
          style={styles.tile}
        >
          <View style={[styles.box, action.lit ? styles.boxLit : null]}>
            <LuxuryIcon
              name={action.icon}
              size={20}
              color={action.lit ? theme.colors.gold : theme.colors.textSecondary}
            />
          </View>
          <Text style={[styles.label, action.lit ? styles.labelLit : null]} numberOfLines={1}>
            {action.label}
          </Text>
          {action.secondLine ? (
            <Text style={[styles.label, action.lit ? styles.labelLit : null]} numberOfLines={1}>
              {action.secondLine}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

export type ChatActionBarProps = {
  goTo: (step: number) => void;
  /** Where "Foto privada" leads. */
  privatePhotoStep: number;
  /** "Foto privada" lit, as the current action. */
  privatePhotoLit?: boolean;
  /** Offers "Foto 1x", which does this. */
  onViewOnce?: () => void;
};

/** The chat's action bar: photo, gallery, private photo, the view-once photo when offered, location, more. */
export function ChatActionBar({
  goTo,
  privatePhotoStep,
  privatePhotoLit = false,
  onViewOnce,
}: ChatActionBarProps) {
  const viewOnce: ChatAction[] = onViewOnce
    ? [
        {
          label: 'Foto 1x',
          icon: 'eye',
          lit: true,
          onPress: onViewOnce,
          testID: 'btn-acao-foto-1x',
        },
      ]
    : [];
  const actions: ChatAction[] = [
    { label: 'Foto', icon: 'camera', onPress: () => goTo(5), testID: 'btn-acao-foto' },
    { label: 'Galeria', icon: 'image', onPress: () => goTo(8), testID: 'btn-acao-galeria' },
    {
      label: 'Foto privada',
      icon: 'lock',
      lit: privatePhotoLit,
      onPress: () => goTo(privatePhotoStep),
      testID: 'btn-acao-foto-privada',
    },
    ...viewOnce,
    {
      label: 'Localização',
      secondLine: 'aproximada',
      icon: 'map-pin',
      onPress: () => goTo(9),
      testID: 'btn-acao-localizacao',
    },
    { label: 'Mais', icon: 'more-horizontal', onPress: () => goTo(7), testID: 'btn-acao-mais' },
  ];
  return <ChatActionRow actions={actions} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 8,
    paddingVertical: 10,
    backgroundColor: theme.colors.surfaceCard,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
  },
  tile: { flex: 1, alignItems: 'center', rowGap: 4 },
  box: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.whiteAlpha05,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  boxLit: { backgroundColor: theme.colors.goldGlow, borderColor: theme.colors.gold },
  label: { color: theme.colors.textMuted, fontSize: 10, textAlign: 'center' },
  labelLit: { color: theme.colors.gold, fontWeight: '700' },
});
