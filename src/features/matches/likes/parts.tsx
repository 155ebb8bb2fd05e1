// Pieces several steps repeat: the page (header, then a scrolling or a fixed
// body), the page title, the pill row's look, the match row and the verified badge.
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  samplePhotoForIndex,
  theme,
  VerifiedBadge as KitVerifiedBadge,
  type ChipPalette,
  statusColors,
} from '@/design';
import type { MatchEntry } from './likesMatchesService';
import { stepRootId } from '@/features/shared/flowStep';
import { LIKES_FLOW } from './flow';
import { LIKES_COLORS } from './colors';

const { colors } = theme;

export const GREY = LIKES_COLORS.grey;
export const ONLINE_GREEN = statusColors.success.color;
export const LIKE_RED = LIKES_COLORS.like;
export const DANGER = statusColors.danger.color;
export const ON_GOLD = colors.textOnBrand;
/** The side margins of a page's body. */
export const PAGE_SIDE = 20;

/** For controls that only answer the touch: pressed, they dim and do nothing else. */
export function pressFeedbackOnly(): void {}

/** Unlit pills grey on a dark fill; the lit one the kit's solid gold with dark text. */
export const PILL_PALETTE: ChipPalette = {
  text: GREY,
  fill: colors.surface,
  border: colors.surface,
};

export interface LikesPageProps {
  step: number;
  header: ReactNode;
  /** Height of the empty strip that ends a scrolling page; absent: the body does not scroll. */
  endStrip?: number;
  children: ReactNode;
}

export function LikesPage({ step, header, endStrip, children }: LikesPageProps) {
  return (
    <View style={styles.page} testID={stepRootId(LIKES_FLOW, step)}>
      {header}
      {endStrip === undefined ? (
        <View style={styles.fill}>{children}</View>
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, { paddingBottom: endStrip }]}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      )}
    </View>
  );
}

export function PageTitle({ children }: { children: string }) {
  return <Text style={styles.title}>{children}</Text>;
}

/** A gold disc with a dark check, right after a verified name. */
export function VerifiedBadge() {
  return (
    <KitVerifiedBadge
      color={colors.gold}
      checkColor={ON_GOLD}
      checkSize={11}
      style={styles.verified}
    />
  );
}

export function MatchRow({ match, onPress }: { match: MatchEntry; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.matchCard, pressed ? styles.pressed : null]}
      testID={`match-item-${match.id}`}
    >
      <View>
        <Image source={samplePhotoForIndex(match.photoIndex)} style={styles.matchPhoto} />
        {match.isOnline ? <View style={styles.onlineDot} testID={`dot-${match.id}`} /> : null}
      </View>
      <View style={styles.matchMiddle}>
        <View style={styles.nameLine}>
          <Text style={styles.matchName} numberOfLines={1}>
            {match.name}
          </Text>
          {match.isOnline ? <Text style={styles.onlineText}>Online agora</Text> : null}
        </View>
        <Text style={styles.lastMessage} numberOfLines={1} ellipsizeMode="tail">
          {match.lastMessage}
        </Text>
      </View>
      <View style={styles.matchRight}>
        <Text style={styles.matchTime}>{match.lastMessageTime}</Text>
        {match.unreadCount > 0 ? (
          <View style={styles.badge} testID={`badge-${match.id}`}>
            <Text style={styles.badgeText}>{match.unreadCount}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  fill: { flex: 1 },
  content: { paddingHorizontal: PAGE_SIDE },
  title: {
    color: colors.white,
    fontFamily: theme.typography.fontTitle,
    fontSize: 24,
    marginTop: 16,
    marginBottom: 14,
  },
  pillBand: { marginBottom: 16 },
  verified: { marginLeft: 6 },
  matchCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 16,
    backgroundColor: LIKES_COLORS.card,
    borderWidth: 1,
    borderColor: LIKES_COLORS.cardBorder,
  },
  pressed: { opacity: 0.8 },
  matchPhoto: { width: 50, height: 50, borderRadius: 25 },
  onlineDot: {
    position: 'absolute',
    right: 1,
    bottom: 1,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: ONLINE_GREEN,
    borderWidth: 1.5,
    borderColor: LIKES_COLORS.card,
  },
  matchMiddle: { flex: 1, marginHorizontal: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  matchName: { color: colors.white, fontSize: 15, fontWeight: '700', flexShrink: 1 },
  onlineText: { color: ONLINE_GREEN, fontSize: 11, fontWeight: '600' },
  lastMessage: { color: colors.textMuted, fontSize: 13, marginTop: 4 },
  matchRight: { alignItems: 'flex-end', rowGap: 6 },
  matchTime: { color: colors.textMuted, fontSize: 11 },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: ON_GOLD, fontSize: 11, fontWeight: '700' },
});

/** The steps' filter pills: one sideways line, grey until chosen. */
export const PILL_ROW = {
  layout: 'sideways',
  palette: PILL_PALETTE,
  style: styles.pillBand,
} as const;
