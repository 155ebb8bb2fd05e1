// Step 4: the details of "Festa Liberal SP", whatever led here. "1/12" has no
// gallery behind it, share does nothing and "Salvar" keeps its label.
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  IconButton,
  LuxuryIcon,
  type LuxuryIconName,
  PrimaryButton,
  resolveSampleImage,
  SecondaryButton,
  theme,
  VerifiedBadge,
  statusColors,
  withOpacity,
} from '@/design';
import { EVENT_IMAGES } from '../eventImages';
import { INITIAL_EVENTS } from '../eventsPrivateService';
import { EVENT_COLORS, SavedHeart, ScrollingStep, SectionTitle, Tag } from '../eventParts';
import type { StepProps } from '../useEventsFlow';

const { colors } = theme;

/**
 * Picked by position once, when the module loads, so the order of INITIAL_EVENTS matters. This
 * step uses it for the text under "Sobre o evento" and nothing else; the title, date and place are
 * written out in the JSX. Putting another event first would therefore change the description but
 * leave the heading as it is.
 */
const FEATURED_EVENT = INITIAL_EVENTS[0];
/**
 * Each label is also the React key of its tag, so no label may appear twice.
 */
const DETAIL_TAGS = ['Casais', 'Trios', 'Grupos', 'Misto'];
/**
 * The label is the key here too, and the entries share one row in equal parts: four of them get a
 * quarter each, a fifth would shrink all to a fifth. LuxuryIconName lets the compiler reject an
 * icon name the design kit does not know.
 */
const FEATURES: readonly { icon: LuxuryIconName; label: string }[] = [
  { icon: 'shield', label: 'Ambiente seguro' },
  { icon: 'lock', label: 'Local privado' },
  { icon: 'wine', label: 'Open bar' },
  { icon: 'music', label: 'Música e pista' },
];

/**
 * Keeps no state of its own. The heart is drawn from flow.state.featuredEventSaved, the same field
 * the hearts of the list and map steps read, so the three agree. The heart and "Salvar" both hand
 * over flow.toggleFeaturedSaved, which makes them two ways to do one thing, with the result
 * visible on the heart. "Solicitar participação" leads on to step 5, the request form.
 */
export function DetailsStep({ flow }: StepProps) {
  // Built ahead of the return because it is passed as headerRight: ScrollingStep places it,
  // outside the body that follows. The share button shows an icon and no text, so its
  // accessibilityLabel is what a screen reader has to announce.
  const actions = (
    <View style={styles.headerActions}>
      <IconButton
        icon="share"
        color={colors.white}
        accessibilityLabel="Compartilhar"
        testID="btn-04-compartilhar"
      />
      <SavedHeart
        saved={flow.state.featuredEventSaved}
        onPress={flow.toggleFeaturedSaved}
        testID="btn-04-favoritar"
      />
    </View>
  );
  // The goTo call is wrapped in an arrow function because it needs the step number; the toggle
  // needs nothing from here and is passed as it is. The counter stands after the image within the
  // cover, so it is painted on top of it.
  return (
    <ScrollingStep flow={flow} headerRight={actions}>
      <View style={styles.cover}>
        <Image source={resolveSampleImage(EVENT_IMAGES.liberalParty)} style={styles.coverImage} />
        <View style={styles.counter}>
          <Text style={styles.counterText}>1/12</Text>
        </View>
      </View>

      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header" testID="text-titulo">
          Festa Liberal SP
        </Text>
        <VerifiedBadge size={20} />
      </View>
      <View style={styles.infoRow}>
        <LuxuryIcon name="clock" size={16} color={colors.gold} />
        <Text style={styles.info}>Sáb, 26 de outubro • 22:00 - 06:00</Text>
      </View>
      <View style={styles.infoRow}>
        <LuxuryIcon name="map-pin" size={16} color={colors.gold} />
        <Text style={styles.info}>São Paulo, SP (local privado)</Text>
      </View>

      <View style={styles.badges}>
        <View style={[styles.badge, styles.badgeVerified]}>
          <LuxuryIcon name="check-circle" size={14} color={EVENT_COLORS.verified} />
          <Text style={styles.badgeVerifiedText}>Evento verificado</Text>
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Entrada mediante confirmação</Text>
        </View>
      </View>

      <View style={styles.tags}>
        {DETAIL_TAGS.map((tag) => (
          <Tag key={tag} label={tag} />
        ))}
      </View>

      <View style={styles.features}>
        {FEATURES.map((feature) => (
          <View key={feature.label} style={styles.feature}>
            <LuxuryIcon name={feature.icon} size={22} color={colors.gold} />
            <Text style={styles.featureLabel}>{feature.label}</Text>
          </View>
        ))}
      </View>

      <SectionTitle>Sobre o evento</SectionTitle>
      <Text style={styles.description}>{FEATURED_EVENT.description}</Text>

      <View style={styles.actions}>
        <SecondaryButton
          label="Salvar"
          icon="bookmark"
          onPress={flow.toggleFeaturedSaved}
          style={styles.save}
          testID="btn-04-salvar"
        />
        <PrimaryButton
          label="Solicitar participação"
          onPress={() => flow.goTo(5)}
          shadow={false}
          style={styles.request}
          testID="btn-04-solicitar"
        />
      </View>
    </ScrollingStep>
  );
}

/**
 * The cover needs overflow 'hidden' to cut the square image to its rounded corners, and it is also
 * the box from which the counter's top and right offsets are measured. In the style array
 * badgeVerified comes after badge, so it replaces the border and background colours and keeps the
 * padding and radius. In the button row, save has a fixed width and request takes what is left: in
 * a row 350 wide that is 350 - 120 - 12 = 218.
 */
const styles = StyleSheet.create({
  headerActions: { flexDirection: 'row', alignItems: 'center' },
  cover: { marginTop: 12, borderRadius: 20, overflow: 'hidden' },
  coverImage: { width: '100%', height: 220 },
  counter: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: theme.radius.full,
    backgroundColor: withOpacity(colors.bg, 0.7),
  },
  counterText: { color: colors.white, fontSize: 12, fontWeight: '600' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 18 },
  title: { color: colors.text, fontFamily: theme.typography.fontTitle, fontSize: 26 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  info: { color: colors.textSecondary, fontSize: 14 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: colors.goldBorder,
    backgroundColor: colors.goldGlow,
  },
  badgeVerified: {
    borderColor: statusColors.success.border,
    backgroundColor: statusColors.success.faint,
  },
  badgeVerifiedText: { color: EVENT_COLORS.verified, fontSize: 12, fontWeight: '700' },
  badgeText: { color: colors.gold, fontSize: 12, fontWeight: '600' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 14 },
  features: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
    paddingVertical: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: EVENT_COLORS.cardBorder,
    backgroundColor: EVENT_COLORS.card,
  },
  feature: { flex: 1, alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  featureLabel: { color: colors.textSecondary, fontSize: 11, textAlign: 'center' },
  description: { color: colors.textMuted, fontSize: 14, lineHeight: 21 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 26 },
  save: { width: 120, alignSelf: 'auto' },
  request: { flex: 1, paddingHorizontal: 12 },
});
