import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { LuxuryIconName } from '../LuxuryIcon';
import { statusColors } from '../palette';
import { theme } from '../theme';
import { IconButton } from './IconButton';
import { VerifiedBadge } from './VerifiedBadge';

export type ChatHeaderAction = {
  icon: LuxuryIconName;
  onPress?: () => void;
  color?: string;
  /** Size of the icon: 20 by default. */
  size?: number;
  /** plain: the icon alone; circle: on a round dark button. */
  look?: 'plain' | 'circle';
  accessibilityLabel?: string;
  testID?: string;
};

export type ChatHeaderProps = {
  /** Shows the back arrow, which calls this. */
  onBack?: () => void;
  backTestID?: string;
  backColor?: string;
  avatar?: ImageSourcePropType;
  /** Side of the round avatar: 40 by default. */
  avatarSize?: number;
  /** Colour of a 2-wide ring round the avatar; none by default. */
  avatarRing?: string;
  name: string;
  nameSize?: number;
  verified?: boolean;
  /** The line under the name ("Online agora"). */
  status?: string;
  statusColor?: string;
  /** A dot before the status, in its colour. */
  statusDot?: boolean;
  /** Icon buttons at the right, in order. */
  actions?: readonly ChatHeaderAction[];
  /** Row height: 60 by default. */
  height?: number;
  /** A faint line along the lower edge. */
  bottomLine?: boolean;
  background?: string;
  /** Anything more at the right, after the actions. */
  right?: ReactNode;
  testID?: string;
};

export const CHAT_ONLINE_GREEN = statusColors.success.color;

/** The top row of a chat: back, avatar, name and status, and the chat's actions. */
export function ChatHeader({
  onBack,
  backTestID,
  backColor = theme.colors.white,
  avatar,
  avatarSize = 40,
  avatarRing,
  name,
  nameSize = 15,
  verified = false,
  status,
  statusColor = CHAT_ONLINE_GREEN,
  statusDot = false,
  actions = [],
  height = 60,
  bottomLine = true,
  background,
  right,
  testID,
}: ChatHeaderProps) {
  const rowStyle: StyleProp<ViewStyle> = [
    styles.row,
    { height },
    bottomLine ? styles.line : null,
    background ? { backgroundColor: background } : null,
  ];
  const ring = avatarRing ? 2 : 0;
  return (
    <View style={rowStyle} testID={testID}>
      {onBack ? (
        <IconButton
          icon="arrow-left"
          color={backColor}
          onPress={onBack}
          testID={backTestID}
          accessibilityLabel="Voltar"
        />
      ) : null}
      {avatar ? (
        <Image
          source={avatar}
          style={[
            styles.avatar,
            {
              width: avatarSize,
              height: avatarSize,
              borderRadius: avatarSize / 2,
              borderWidth: ring,
            },
            avatarRing ? { borderColor: avatarRing } : null,
          ]}
        />
      ) : null}
      <View style={styles.identity}>
        <View style={styles.nameRow}>
          <Text style={[styles.name, { fontSize: nameSize }]} numberOfLines={1}>
            {name}
          </Text>
          {verified ? <VerifiedBadge size={14} /> : null}
        </View>
        {status ? (
          <View style={styles.statusRow}>
            {statusDot ? <View style={[styles.dot, { backgroundColor: statusColor }]} /> : null}
            <Text style={[styles.status, { color: statusColor }]} numberOfLines={1}>
              {status}
            </Text>
          </View>
        ) : null}
      </View>
      {actions.map((action, index) => (
        <IconButton
          key={`${action.icon}-${index}`}
          icon={action.icon}
          size={action.size ?? 20}
          color={action.color ?? theme.colors.gold}
          look={action.look ?? 'plain'}
          onPress={action.onPress}
          accessibilityLabel={action.accessibilityLabel}
          testID={action.testID}
        />
      ))}
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    columnGap: 8,
  },
  line: { borderBottomWidth: 1, borderBottomColor: theme.colors.border },
  avatar: { backgroundColor: theme.colors.surfaceElevated },
  identity: { flex: 1, marginLeft: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  name: { color: theme.colors.text, fontWeight: '700', flexShrink: 1 },
  statusRow: { flexDirection: 'row', alignItems: 'center', columnGap: 5, marginTop: 2 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  status: { fontSize: 11 },
});
