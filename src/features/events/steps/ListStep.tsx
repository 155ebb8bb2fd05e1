// Step 1: the event list. Its pills mark a choice and filter nothing; the two
// cards are fixed and both open the details of "Festa Liberal SP".
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type ChipOption, ChipRow, LuxuryIcon, resolveSampleImage, theme } from '@/design';
import { EVENT_IMAGES } from '../eventImages';
import type { EventFilterKey } from '../eventsPrivateService';
import {
  EVENT_COLORS,
  SavedHeart,
  ScrollingStep,
  SIDEWAYS_CHIPS,
  StepTitle,
  Tag,
} from '../eventParts';
import type { StepProps } from '../useEventsFlow';

const { colors } = theme;

/**
 * ChipOption<EventFilterKey> ties the keys to the service's filter type, so a misspelled key fails
 * to compile. The chosen key is kept in eventListFilter and serves to mark the pill.
 */
const LIST_PILLS: readonly ChipOption<EventFilterKey>[] = [
  { key: 'all', label: 'Todos' },
  { key: 'party', label: 'Festas' },
  { key: 'encounter', label: 'Encontros' },
  { key: 'private', label: 'Privados' },
];

/**
 * Used as React keys, so the labels must differ. The details step has its own list, with "Misto"
 * where this one has "Ambiente seguro"; a change here does not reach it.
 */
const FEATURED_TAGS = ['Casais', 'Trios', 'Grupos', 'Ambiente seguro'];
/**
 * Each entry is both the image to resolve and the React key, so the same image must not be listed
 * twice. The order is also the stacking order, as a later avatar is painted over the one before.
 * The "+48 confirmados" beside them is a fixed text and is not worked out from this array.
 */
const CONFIRMED_AVATARS = [EVENT_IMAGES.memberMan, EVENT_IMAGES.memberWoman, EVENT_IMAGES.sunset];

/**
 * The texts and images of both cards are written out here; what varies with flow.state is the
 * marked pill and the heart. The heart shares featuredEventSaved with the map and the details, so
 * an event saved here shows as saved there.
 */
export function ListStep({ flow }: StepProps) {
  const { state, update, goTo } = flow;
  // The heart lies inside the card's own Pressable. React Native gives a touch to the innermost
  // element that handles it, so pressing the heart saves the event without also opening step 4. It
  // follows the image in the JSX so that it is painted over it. In the ChipRow, testIDPrefix
  // stands after the spread of SIDEWAYS_CHIPS and so has the last word, whereas the props before
  // the spread would give way to one of the same name in it.
  return (
    <ScrollingStep flow={flow}>
      <StepTitle
        title="Eventos"
        subtitle="Conheça festas, encontros e experiências na sua região."
      />
      <ChipRow
        options={LIST_PILLS}
        value={state.eventListFilter}
        onChange={(key) => update('eventListFilter', key)}
        {...SIDEWAYS_CHIPS}
        testIDPrefix="btn-01-filtro-"
      />

      <Pressable
        accessibilityRole="button"
        onPress={() => goTo(4)}
        style={styles.featured}
        testID="card-evento-destaque"
      >
        <View>
          <Image source={resolveSampleImage(EVENT_IMAGES.liberalParty)} style={styles.cover} />
          <View style={styles.highlight}>
            <Text style={styles.highlightText}>Destaque</Text>
          </View>
          <View style={styles.heart}>
            <SavedHeart
              saved={state.featuredEventSaved}
              onPress={flow.toggleFeaturedSaved}
              look="translucent"
              testID="btn-01-favoritar"
            />
          </View>
        </View>
        <View style={styles.featuredBody}>
          <Text style={styles.featuredTitle}>Festa Liberal SP</Text>
          <Text style={styles.date}>Sáb, 26 out • 22:00</Text>
          <View style={styles.placeRow}>
            <LuxuryIcon name="map-pin" size={14} color={colors.textMuted} />
            <Text style={styles.place}>São Paulo, SP (local privado)</Text>
          </View>
          <View style={styles.tags}>
            {FEATURED_TAGS.map((tag) => (
              <Tag key={tag} label={tag} />
            ))}
          </View>
          <View style={styles.confirmedRow}>
            <View style={styles.avatars}>
              {CONFIRMED_AVATARS.map((avatar, index) => (
                <Image
                  key={avatar}
                  source={resolveSampleImage(avatar)}
                  style={[styles.avatar, index > 0 ? styles.avatarOverlap : null]}
                />
              ))}
            </View>
            <Text style={styles.confirmed}>+48 confirmados</Text>
          </View>
        </View>
      </Pressable>

      <Pressable
        accessibilityRole="button"
        onPress={() => goTo(4)}
        style={styles.rowCard}
        testID="card-evento-sunset"
      >
        <Image source={resolveSampleImage(EVENT_IMAGES.sunset)} style={styles.thumb} />
        <View style={styles.rowBody}>
          <Text style={styles.rowTitle}>Sunset Liberal</Text>
          <Text style={styles.date}>Dom, 27 out • 16:00</Text>
          <Text style={styles.place}>Campinas, SP</Text>
          <View style={styles.tags}>
            <Tag label="Apenas casais" tone="green" />
            <Tag label="Ambiente externo" />
          </View>
        </View>
        <LuxuryIcon name="chevron-right" size={20} color={colors.textMuted} />
      </Pressable>
    </ScrollingStep>
  );
}

/**
 * Shared base of the two cards, declared ahead of styles because StyleSheet.create spreads it
 * while the module loads. Without "as const" the type of overflow would widen to string, which the
 * style types do not accept. The overflow itself clips the large cover image to the rounded
 * corners.
 */
const card = {
  marginTop: 16,
  borderRadius: 18,
  borderWidth: 1,
  borderColor: EVENT_COLORS.cardBorder,
  backgroundColor: EVENT_COLORS.card,
  overflow: 'hidden',
} as const;

/**
 * Values after the spread win: featured replaces the margin of 16 with 18, while rowCard keeps 16
 * and adds its row layout. The avatars overlap through a negative margin on all but the first, so
 * three of them take 28 + 18 + 18 = 64 in width. Their border has the card's colour, which makes
 * it look like a gap between the faces.
 */
const styles = StyleSheet.create({
  featured: { ...card, marginTop: 18 },
  cover: { width: '100%', height: 190 },
  highlight: {
    position: 'absolute',
    top: 12,
    left: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: theme.radius.full,
    backgroundColor: EVENT_COLORS.danger,
  },
  highlightText: { color: colors.white, fontSize: 12, fontWeight: '700' },
  heart: { position: 'absolute', top: 10, right: 10 },
  featuredBody: { padding: 16 },
  featuredTitle: { color: colors.text, fontFamily: theme.typography.fontTitle, fontSize: 22 },
  date: { color: colors.gold, fontSize: 13, fontWeight: '600', marginTop: 6 },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  place: { color: colors.textMuted, fontSize: 13, marginTop: 2 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  confirmedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: EVENT_COLORS.cardBorder,
  },
  avatars: { flexDirection: 'row', marginRight: 10 },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: EVENT_COLORS.card,
  },
  avatarOverlap: { marginLeft: -10 },
  confirmed: { color: colors.textSecondary, fontSize: 13, fontWeight: '600' },
  rowCard: { ...card, flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  thumb: { width: 84, height: 84, borderRadius: 12 },
  rowBody: { flex: 1 },
  rowTitle: { color: colors.text, fontSize: 16, fontWeight: '700' },
});
