// Step 1: a discovery card, skipped, highlighted or liked.
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_IMAGES, ChipRow, showDialog, theme, withOpacity } from '@/design';
import { numberedChips } from '@/features/shared/labelChips';
import { likesMatchesService } from '../likesMatchesService';
import { CARD_COUPLE, CARD_COUPLE_BIO, MATCHED_COUPLE } from '../fixedProfiles';
import { LIKE_RED, LikesPage, ONLINE_GREEN, PILL_ROW, VerifiedBadge } from '../parts';
import { RoundAction } from '../RoundAction';
import type { LikesStepProps } from '../useLikesFlow';
import { LIKES_COLORS } from '../colors';

/**
 * Draws one fixed profile card with filter chips above it and three round buttons below. The chips
 * write their choice to flow.feedChip and leave the card as it is, since its names, bio and photo
 * are constants. Pressing the card opens the profile at step 3, while the star and the heart both
 * move on to step 2. Of the three buttons, only the heart calls the likes store.
 */
export const FEED_CHIPS = ['Perto de você', 'Novos', 'Mais compatíveis'] as const;
/**
 * Each tag's text is also its React key, so the texts must stay distinct. The last entry is plain
 * text, not a count worked out from a longer list.
 */
const CARD_TAGS = ['Viagens', 'Jantares', 'Festas', '+2'];

/**
 * The handlers for the star and the heart are named here because each does two things in order;
 * the skip button only shows a dialog and leaves the flow on step 1.
 */
export function DiscoveryStep({ flow, header }: LikesStepProps) {
  // The sample like goes to the matched couple, whoever is on the card.
  const like = () => {
    // The like is handed to the store before the flow moves, and its result is not used, so the
    // move happens within the same press. Step 8 reads the sent likes from this same service,
    // which is where the new entry turns up.
    likesMatchesService.sendLike(MATCHED_COUPLE, 'São Paulo');
    flow.goTo(2);
  };
  // The dialog never waits: step 2 is drawn under it at once.
  const highlight = () => {
    showDialog('Super Like!', 'Destaque enviado.');
    // Same target as a like, but reached without calling sendLike.
    flow.goTo(2);
  };
  // The page scrolls because it has an endStrip: its content ends with 90 of empty space. PILL_ROW
  // is spread last, so its layout, palette and style would win over props of the same name written
  // before it. The round buttons sit outside the card's Pressable, so pressing one does not also
  // open the profile.
  return (
    <LikesPage step={1} header={header} endStrip={90}>
      <View style={styles.chips}>
        <ChipRow
          options={numberedChips(FEED_CHIPS)}
          value={flow.feedChip}
          onChange={flow.setFeedChip}
          testIDPrefix="btn-01-chip-"
          {...PILL_ROW}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ver perfil de ${CARD_COUPLE}`}
        onPress={() => flow.goTo(3)}
        testID="btn-01-card"
      >
        <ImageBackground
          source={BRAND_IMAGES.screen02Hero}
          style={styles.card}
          imageStyle={styles.cardImage}
        >
          <View style={styles.veil} />
          <View style={styles.onlineBadge}>
            <View style={styles.dot} />
            <Text style={styles.onlineText}>Online agora</Text>
          </View>
          <View style={styles.band}>
            <View style={styles.nameLine}>
              <Text style={styles.name}>{CARD_COUPLE}</Text>
              <VerifiedBadge />
            </View>
            <Text style={styles.meta}>📍 6 km • São Paulo, SP</Text>
            <Text style={styles.meta}>👫 Casal liberal • 28 - 32</Text>
            <Text style={styles.bio} numberOfLines={2}>
              {CARD_COUPLE_BIO}
            </Text>
            <View style={styles.tags}>
              {CARD_TAGS.map((tag) => (
                <Text key={tag} style={styles.tag}>
                  {tag}
                </Text>
              ))}
            </View>
          </View>
        </ImageBackground>
      </Pressable>
      <View style={styles.actions}>
        <RoundAction
          icon="cross"
          color={LIKES_COLORS.zincLight}
          size={54}
          onPress={() => showDialog('Pular', 'Perfil ignorado.')}
          accessibilityLabel="Pular"
          testID="btn-01-pular"
        />
        <RoundAction
          icon="star"
          color={theme.colors.gold}
          size={60}
          ring
          onPress={highlight}
          accessibilityLabel="Destacar"
          testID="btn-01-destaque"
        />
        <RoundAction
          icon="heart"
          color={LIKE_RED}
          size={60}
          ring
          onPress={like}
          accessibilityLabel="Curtir"
          testID="btn-01-curtir"
        />
      </View>
    </LikesPage>
  );
}

/**
 * The veil is absolutely positioned, so it takes no part in the card's 'space-between' layout:
 * that leaves two children, the online badge pushed to the top and the text band to the bottom. It
 * is also drawn before them, so it darkens the photo and not the texts. Moving it after them would
 * cover both.
 */
const styles = StyleSheet.create({
  chips: { marginTop: 16 },
  card: { height: 420, borderRadius: 20, overflow: 'hidden', justifyContent: 'space-between' },
  cardImage: { borderRadius: 20 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: withOpacity(theme.colors.bg, 0.4),
  },
  onlineBadge: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    margin: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: theme.radius.full,
    backgroundColor: withOpacity(theme.colors.bg, 0.7),
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ONLINE_GREEN },
  onlineText: { color: ONLINE_GREEN, fontSize: 12, fontWeight: '600' },
  band: { padding: 16, rowGap: 4, backgroundColor: withOpacity(theme.colors.bg, 0.85) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: theme.colors.white, fontFamily: theme.typography.fontTitle, fontSize: 22 },
  meta: { color: theme.colors.textSecondary, fontSize: 13 },
  bio: { color: theme.colors.textMuted, fontSize: 13, lineHeight: 18, marginTop: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  tag: {
    color: theme.colors.gold,
    fontSize: 12,
    fontWeight: '600',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: theme.colors.goldBorder,
    overflow: 'hidden',
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 22,
    marginTop: 20,
  },
});
