// Step 3: the matched couple, who visited the user's profile. Nothing here is
// recorded: the three buttons only move on.
import { Image, StyleSheet, Text, View } from 'react-native';

import { BRAND_IMAGES, LuxuryIcon, theme, type LuxuryIconName } from '@/design';
import { MATCHED_COUPLE, MATCHED_COUPLE_VISIT_BIO } from '../fixedProfiles';
import { LIKE_RED, LikesPage, VerifiedBadge } from '../parts';
import { RoundAction } from '../RoundAction';
import type { LikesStepProps } from '../useLikesFlow';
import { LIKES_COLORS } from '../colors';

/**
 * Read once at module load and shared by the icon colours in the view and by the styles below it.
 */
const { colors } = theme;

/**
 * Each text is also its own React key, so no tag may appear twice.
 */
const TAGS = ['Casal liberal', '30 - 32', 'Hétero'];
/**
 * The images have no id, so the view keys them by index. That works because the array is fixed and
 * never reordered or filtered. The '+6' tile after them is a fixed text and does not follow this
 * array's length.
 */
const GALLERY = [
  BRAND_IMAGES.screen02Hero,
  BRAND_IMAGES.screen03Hero,
  BRAND_IMAGES.luxuryCoupleBanner,
];
/**
 * Pairs of icon and label, in the order drawn. The explicit tuple type checks each icon name;
 * without it the entries would widen to arrays of plain strings. The label is the React key, so it
 * has to be unique.
 */
const ABOUT: readonly [LuxuryIconName, string][] = [
  ['plane', 'Viagens'],
  ['glass', 'Gastronomia'],
  ['party', 'Praia'],
  ['heart', 'Pet friendly'],
  ['sparkles', 'Eventos'],
  ['wine', 'Vida noturna'],
];

/**
 * Everything shown comes from constants, and the flow is used only for goTo. Skipping returns to
 * step 1, the discovery view; the star goes to step 4, the received-interest notice; the heart
 * goes to step 5, the match notice. The accessibility labels carry the meaning of the three round
 * buttons, since they are given an icon but no visible text.
 */
export function ProfileVisitStep({ flow, header }: LikesStepProps) {
  return (
    <LikesPage step={3} header={header} endStrip={40}>
      <View style={styles.banner}>
        <LuxuryIcon name="eye" size={18} color={colors.gold} />
        <Text style={styles.bannerText}>Este perfil visitou o seu</Text>
        <Text style={styles.bannerTime}>2 min atrás</Text>
      </View>
      <View style={styles.card}>
        <Image source={BRAND_IMAGES.screen01Hero} style={styles.photo} />
        <View style={styles.details}>
          <View style={styles.nameLine}>
            <Text style={styles.name}>{MATCHED_COUPLE}</Text>
            <VerifiedBadge />
          </View>
          <Text style={styles.meta}>📍 4 km • São Paulo, SP</Text>
          <View style={styles.tags}>
            {TAGS.map((tag) => (
              <Text key={tag} style={styles.tag}>
                {tag}
              </Text>
            ))}
          </View>
          <Text style={styles.bio}>{MATCHED_COUPLE_VISIT_BIO}</Text>
          <View style={styles.gallery}>
            {GALLERY.map((source, index) => (
              <Image key={index} source={source} style={styles.thumb} />
            ))}
            <View style={styles.more}>
              <Text style={styles.moreText}>+6</Text>
            </View>
          </View>
          <Text style={styles.aboutTitle}>Sobre nós</Text>
          <View style={styles.about}>
            {ABOUT.map(([icon, label]) => (
              <View key={label} style={styles.aboutChip}>
                <LuxuryIcon name={icon} size={14} color={colors.gold} />
                <Text style={styles.aboutLabel}>{label}</Text>
              </View>
            ))}
          </View>
          <View style={styles.divider} />
          <View style={styles.actions}>
            <RoundAction
              icon="cross"
              color={LIKES_COLORS.zincLight}
              size={54}
              onPress={() => flow.goTo(1)}
              accessibilityLabel="Pular"
              testID="btn-03-pular"
            />
            <RoundAction
              icon="star"
              color={colors.gold}
              size={54}
              onPress={() => flow.goTo(4)}
              accessibilityLabel="Destacar"
              testID="btn-03-destaque"
            />
            <RoundAction
              icon="heart"
              color={LIKE_RED}
              size={54}
              onPress={() => flow.goTo(5)}
              accessibilityLabel="Curtir"
              testID="btn-03-curtir"
            />
          </View>
        </View>
      </View>
    </LikesPage>
  );
}

/**
 * The card clips its children, which rounds the top corners of the full-width photo; without
 * overflow 'hidden' the photo would cover the card's 20 point radius. A tag is a Text with its own
 * background and needs the same setting for its rounded ends on iOS. In the gallery the three
 * thumbs share what the 60 point tile and three gaps of 8 leave: in a row 300 wide, (300 − 60 −
 * 24) / 3 = 72 each. The three actions take 3 × 54 + 2 × 22 = 206 points, centred. In the banner,
 * flex 1 on the text pushes the time to the right edge.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    marginTop: 16,
    marginBottom: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: colors.goldGlow,
    borderWidth: 1,
    borderColor: colors.goldBorder,
  },
  bannerText: { flex: 1, color: colors.white, fontSize: 14, fontWeight: '600' },
  bannerTime: { color: colors.gold, fontSize: 12, fontWeight: '600' },
  card: {
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: LIKES_COLORS.card,
    borderWidth: 1,
    borderColor: LIKES_COLORS.cardBorder,
  },
  photo: { width: '100%', height: 360 },
  details: { padding: 16, rowGap: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: colors.white, fontFamily: theme.typography.fontTitle, fontSize: 22 },
  meta: { color: colors.textSecondary, fontSize: 13 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: {
    color: colors.textSecondary,
    fontSize: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: theme.radius.full,
    backgroundColor: colors.whiteAlpha05,
    overflow: 'hidden',
  },
  bio: { color: colors.textMuted, fontSize: 14, lineHeight: 20 },
  gallery: { flexDirection: 'row', columnGap: 8, marginTop: 4 },
  thumb: { flex: 1, height: 70, borderRadius: 10 },
  more: {
    width: 60,
    height: 70,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteAlpha05,
  },
  moreText: { color: colors.gold, fontSize: 16, fontWeight: '700' },
  aboutTitle: {
    color: colors.white,
    fontFamily: theme.typography.fontTitle,
    fontSize: 17,
    marginTop: 8,
  },
  about: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  aboutChip: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: theme.radius.full,
    backgroundColor: colors.whiteAlpha05,
    borderWidth: 1,
    borderColor: colors.border,
  },
  aboutLabel: { color: colors.textSecondary, fontSize: 13 },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 8 },
  actions: { flexDirection: 'row', justifyContent: 'center', columnGap: 22 },
});
