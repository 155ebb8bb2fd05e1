// The grid cards of steps 9 to 11: the profile's photo under a veil, badges at
// the top, and a band with the name and one more line at the foot.
import type { ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { samplePhotoForIndex, theme, withOpacity } from '@/design';
import { formatProximityDistance, type MapProfile } from './geographicDiscoveryService';
import { ONLINE_GREEN } from './badges';
import { GEO_COLORS } from './colors';

// Read once: two cards side by side inside 20 of inset with a gap of 12.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * On a 360-wide window this is (360 − 40 − 12) / 2 = 154, and 20 + 154 + 12 + 154 + 20 fills the
 * width exactly. Nothing is left over, so a larger gap in the grid or inset in the page would wrap
 * the second card onto its own row unless this sum changes too. A later rotation or resize does
 * not alter it.
 */
export const GRID_CARD_WIDTH = (WINDOW_WIDTH - 40 - 12) / 2;

const GREY = GEO_COLORS.zincLight;

interface CardProps {
  profile: MapProfile;
  onPress: () => void;
}

/**
 * The shared shell of the three cards, which differ only in the two slots they fill. Badges are
 * laid straight on the card, so each must position itself absolutely; footLine flows inside the
 * band, under the name.
 */
function GridCard({
  profile,
  onPress,
  badges,
  footLine,
}: CardProps & { badges: ReactNode; footLine: ReactNode }) {
  // Order matters, as later children paint over earlier ones: the veil dims the photo, while
  // badges and band stay above the veil at full strength.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={profile.name}
      onPress={onPress}
      style={styles.card}
      testID={`card-${profile.id}`}
    >
      <Image source={samplePhotoForIndex(profile.photoIndex)} style={styles.photo} />
      <View style={styles.veil} />
      {badges}
      <View style={styles.band}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {profile.name}
        </Text>
        {footLine}
      </View>
    </Pressable>
  );
}

/**
 * Takes the top right corner and draws nothing when the profile is not free tonight, so callers
 * can place it without a test of their own.
 */
function TonightBadge({ profile }: { profile: MapProfile }) {
  return profile.isAvailableTonight ? (
    <View style={[styles.badge, styles.topRight, styles.tonight]}>
      <Text style={styles.tonightText}>🍸 Hoje</Text>
    </View>
  ) : null;
}

/** Online now or tonight: the green dot stands on every card. */
export function OnlineCard({ profile, onPress }: CardProps) {
  // The dot is drawn without reading profile.isOnline, so choosing which profiles belong in this
  // grid is left to the caller.
  return (
    <GridCard
      profile={profile}
      onPress={onPress}
      badges={<TonightBadge profile={profile} />}
      footLine={
        <View style={styles.footRow}>
          <View style={styles.dot} accessibilityLabel="Online" />
          <Text style={styles.distanceInRow}>{formatProximityDistance(profile.distanceKm)}</Text>
        </View>
      }
    />
  );
}

/**
 * VIP is drawn for any profile passed in and sits top left, which leaves the right corner to the
 * tonight badge. The foot line gives the place, not the distance.
 */
export function CommunityCard({ profile, onPress }: CardProps) {
  return (
    <GridCard
      profile={profile}
      onPress={onPress}
      badges={
        <>
          <View style={[styles.badge, styles.topLeft, styles.vip]}>
            <Text style={styles.vipText}>⭐ VIP</Text>
          </View>
          <TonightBadge profile={profile} />
        </>
      }
      footLine={<Text style={styles.place}>{`📍 ${profile.city}, ${profile.state}`}</Text>}
    />
  );
}

/**
 * The "Novo" badge stands in the top right corner, where the tonight badge would go, so the two
 * cannot be combined without moving one.
 */
export function NewProfileCard({ profile, onPress }: CardProps) {
  return (
    <GridCard
      profile={profile}
      onPress={onPress}
      badges={
        <View style={[styles.badge, styles.newBadge]}>
          <Text style={styles.newText}>Novo</Text>
        </View>
      }
      footLine={<Text style={styles.distance}>{formatProximityDistance(profile.distanceKm)}</Text>}
    />
  );
}

/** Two columns that wrap, 12 apart both ways. */
export function CardGrid({ children }: { children: ReactNode }) {
  // Sets no width itself: two columns come from GRID_CARD_WIDTH fitting twice into the page's
  // inset width.
  return <View style={styles.grid}>{children}</View>;
}

/**
 * The 3 of space above the foot line is set once per card: on footRow for the online card, on
 * distance or place for the others. That is why distanceInRow has no margin. The badge style gives
 * no corner, so it is paired with topLeft, topRight or newBadge.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  card: {
    width: GRID_CARD_WIDTH,
    height: 220,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.colors.surface,
  },
  photo: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(theme.colors.bg, 0.4) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 10,
    backgroundColor: withOpacity(theme.colors.bg, 0.8),
  },
  name: { color: theme.colors.white, fontSize: 13, fontWeight: '700' },
  footRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ONLINE_GREEN, marginRight: 5 },
  distance: { color: GREY, fontSize: 11, marginTop: 3 },
  distanceInRow: { color: GREY, fontSize: 11 },
  place: { color: theme.colors.gold, fontSize: 11, marginTop: 3 },
  badge: { position: 'absolute', borderRadius: 10, paddingHorizontal: 7, paddingVertical: 3 },
  topLeft: { top: 8, left: 8 },
  topRight: { top: 8, right: 8 },
  tonight: { backgroundColor: GEO_COLORS.like85 },
  tonightText: { color: theme.colors.white, fontSize: 10, fontWeight: '700' },
  vip: { backgroundColor: withOpacity(theme.colors.gold, 0.9) },
  vipText: { color: theme.colors.textOnBrand, fontSize: 10, fontWeight: '800' },
  newBadge: { top: 10, right: 10, backgroundColor: theme.colors.gold },
  newText: { color: theme.colors.textOnBrand, fontSize: 10, fontWeight: '900' },
});
