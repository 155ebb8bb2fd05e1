// Steps 4 and 5: one fixed profile, in detail and as a mini card. Their
// buttons only show a message; nothing is recorded.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  LuxuryIcon,
  PrimaryButton,
  resolveSampleImage,
  showDialog,
  theme,
  type LuxuryIconName,
  withOpacity,
} from '@/design';
import { MOCK_MAP_PROFILES } from '../geographicDiscoveryService';
import { LIKE_PINK, OnlineLine, RoundButton, VerifiedBadge } from '../badges';
import { GeoPage } from '../GeoPage';
import type { GeoStepProps } from '../useGeographicFlow';
import { GEO_COLORS } from '../colors';

/**
 * Name shown by step 4 alone. Step 5 takes its name from the first entry of MOCK_MAP_PROFILES, so
 * a change here does not reach the mini card.
 */
const DETAIL_NAME = 'Marina & Diego';
/**
 * Each label is also its React key, so it must be unique within its list. The two lists are drawn
 * in separate rows, so the same label could stand in both.
 */
const DETAIL_CHIPS = ['Viagens', 'Jantares', 'Festas', 'Praia'];
/**
 * The emoji is part of the label text, not a separate icon, so it also forms part of the key and
 * is drawn by the same Tag as the plain chips.
 */
const ABOUT_TAGS = [
  '👫 Casal',
  '⚤ Hétero',
  '📍 São Paulo, SP',
  '🚬 Fumantes ocasionais',
  '🐾 Pet friendly',
];

/**
 * Plain label chip shared by both steps. It takes no press and sets no outer margin: the wrapping
 * row around it, styles.tags, supplies the gap of 8, so a Tag used elsewhere needs a parent that
 * spaces it.
 */
function Tag({ label }: { label: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{label}</Text>
    </View>
  );
}

/**
 * Draws constants and literals, so nothing here changes with the pin or list row that led to it.
 * flow is used for one thing, moving on after a like; the other two buttons show their message and
 * stay on this step.
 */
export function ProfileDetailStep({ flow, header }: GeoStepProps) {
  // The counter is placed against the card, not against the picture. It lands on the photo because
  // the photo is the card's first child and fills its width, and it shows on top because it comes
  // later in the markup. Inserting something above the photo would leave the counter over that
  // instead.
  return (
    <GeoPage step={4} header={header} endStrip={40}>
      <View style={styles.card}>
        <Image source={resolveSampleImage('branding/screen02_hero.jpg')} style={styles.hero} />
        <View style={styles.counter}>
          <Text style={styles.counterText}>1/8</Text>
        </View>
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{DETAIL_NAME}</Text>
            <VerifiedBadge />
          </View>
          <Text style={styles.meta}>📍 6 km • São Paulo, SP</Text>
          <Text style={styles.meta}>👫 Casal liberal • 27 - 29</Text>
          <View style={styles.tags}>
            {DETAIL_CHIPS.map((label) => (
              <Tag key={label} label={label} />
            ))}
          </View>
          <Text style={styles.bio}>
            Gostamos de viajar, de bons restaurantes e de conhecer casais com a mesma energia.
          </Text>
          <Text style={styles.blockTitle}>Sobre nós</Text>
          <View style={styles.tags}>
            {ABOUT_TAGS.map((label) => (
              <Tag key={label} label={label} />
            ))}
          </View>
          <View style={styles.divider} />
          <View style={styles.actions}>
            <RoundButton
              icon="cross"
              tone="grey"
              size={54}
              label="Dispensar"
              onPress={() => showDialog('Dispensado', 'Perfil ignorado.')}
              testID="btn-dispensar"
            />
            <RoundButton
              icon="star"
              tone="gold"
              size={54}
              label="Super Like"
              onPress={() => showDialog('Super Like!', 'Destaque enviado.')}
              testID="btn-super-like"
            />
            <RoundButton
              icon="heart"
              tone="pink"
              size={54}
              label="Like"
              onPress={() => {
                // Shown on each press, with no condition and no lookup of the other side's answer.
                showDialog('Match!', 'Vocês curtiram mutuamente!');
                // The dialog call is not waited for, so step 5 becomes current at once and the
                // message is seen over the move, not before it.
                flow.go(5);
              }}
              testID="btn-like"
            />
          </View>
        </View>
      </View>
    </GeoPage>
  );
}

/**
 * Image paths for the strip in step 5. Each path is both the key and the argument of
 * resolveSampleImage, so it must appear once. The pictures share the row evenly: with 320 of width
 * and three gaps of 8, each of the four gets (320 - 24) / 4 = 74. Adding a path narrows them all.
 */
const THUMBS = [
  'branding/screen01_hero.jpg',
  'branding/screen02_hero.jpg',
  'branding/screen03_hero.jpg',
  'branding/luxury_couple_banner.jpg',
];

/**
 * Icon and label pairs for the gold pills in step 5. The label is the key, so keep it unique; the
 * icon must be a name that LuxuryIconName allows.
 */
const PILLS: readonly [LuxuryIconName, string][] = [
  ['plane', 'Viagens'],
  ['glass', 'Jantares'],
  ['party', 'Festas'],
  ['users-switch', 'Troca de casais'],
];

/**
 * Takes just header from its props, because no button here moves the flow: both show a message and
 * leave the step as it is. That is also why a pin press and a like in step 4 end on the same card.
 */
export function MiniCardStep({ header }: GeoStepProps) {
  // Supplies the name and the bio; the photos, distance, tags and pills are fixed in this
  // component. The list must hold at least one entry, since reading first.name on an empty list
  // would throw during render.
  const first = MOCK_MAP_PROFILES[0];
  // Sections are stacked in reading order, each bringing its own top margin, so one can be moved
  // or removed without adjusting its neighbours. In the last row the chat button stretches over
  // the width that the fixed 56 wide heart leaves. The heart has an icon and no text, hence its
  // accessibility label, and its style is a function so that it can fade to 0.8 while pressed.
  return (
    <GeoPage step={5} header={header} endStrip={40}>
      <View style={styles.summary}>
        <Image source={resolveSampleImage('branding/screen01_hero.jpg')} style={styles.thumb60} />
        <View style={styles.summaryTexts}>
          <View style={styles.nameRow}>
            <Text style={styles.summaryName}>{first.name}</Text>
            <VerifiedBadge />
          </View>
          <OnlineLine />
          <Text style={styles.meta}>📍 6 km • São Paulo, SP</Text>
        </View>
      </View>
      <View style={styles.thumbRow}>
        {THUMBS.map((address) => (
          <Image key={address} source={resolveSampleImage(address)} style={styles.thumb} />
        ))}
      </View>
      <View style={styles.tags}>
        {['Casal liberal', '28 - 32', 'Hétero'].map((label) => (
          <Tag key={label} label={label} />
        ))}
      </View>
      <View style={styles.pills}>
        {PILLS.map(([icon, label]) => (
          <View key={label} style={styles.pill}>
            <LuxuryIcon name={icon} size={14} color={theme.colors.gold} />
            <Text style={styles.pillText}>{label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.block}>
        <Text style={styles.blockHead}>Sobre nós</Text>
        <Text style={styles.blockBio}>{first.bio}</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.blockHead}>Localização aproximada</Text>
        <View style={styles.placeRow}>
          <View style={styles.placeDisc}>
            <LuxuryIcon name="map-pin" size={16} color={theme.colors.gold} />
          </View>
          <View>
            <Text style={styles.placeName}>São Paulo, SP</Text>
            <Text style={styles.meta}>(aprox. 6 km de você)</Text>
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          label="Conversar"
          icon="message-square"
          iconPosition="start"
          onPress={() => showDialog('Conversar', 'Iniciando chat privado.')}
          style={styles.talk}
          testID="btn-conversar"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Curtir"
          onPress={() => showDialog('Coração', 'Interesse registrado!')}
          style={({ pressed }) => [styles.heart, pressed ? styles.pressed : null]}
          testID="btn-coracao"
        >
          <LuxuryIcon name="heart" size={22} color={LIKE_PINK} />
        </Pressable>
      </View>
    </GeoPage>
  );
}

/**
 * Common surface for the card, the summary, the blocks and the heart button. It is spread first in
 * each style so that keys written after it win: card replaces the radius 16 with 20, and heart
 * replaces the border colour. It must be defined above the style sheet, which reads it while the
 * module loads.
 */
const panel = {
  borderRadius: 16,
  backgroundColor: theme.colors.surface,
  borderWidth: 1,
  borderColor: theme.colors.border,
} as const;

/**
 * card clips its content, which is what rounds the top corners of the 380 tall photo; without the
 * clipping the square picture would cover them. The counter's background is partly see-through, so
 * the photo stays visible behind the digits. Summary texts use flex 1 to take the width beside the
 * 60 wide thumbnail, which lets a long name wrap instead of running out of the panel.
 */
const styles = StyleSheet.create({
  card: { ...panel, borderRadius: 20, overflow: 'hidden', marginTop: 16 },
  hero: { width: '100%', height: 380 },
  counter: {
    position: 'absolute',
    top: 14,
    right: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: withOpacity(theme.colors.bg, 0.75),
  },
  counterText: { color: theme.colors.white, fontSize: 12, fontWeight: '700' },
  body: { padding: 18 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: theme.colors.white, fontFamily: theme.typography.fontTitle, fontSize: 24 },
  meta: { color: theme.colors.textMuted, fontSize: 13, marginTop: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  tag: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: theme.colors.whiteAlpha05,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  tagText: { color: theme.colors.white, fontSize: 12 },
  bio: { color: theme.colors.textSecondary, fontSize: 14, lineHeight: 20, marginTop: 12 },
  blockTitle: { color: theme.colors.white, fontSize: 15, fontWeight: '700', marginTop: 16 },
  blockHead: { color: theme.colors.white, fontSize: 15, fontWeight: '700' },
  blockBio: { color: theme.colors.textSecondary, fontSize: 14, lineHeight: 20, marginTop: 8 },
  divider: { height: 1, backgroundColor: theme.colors.border, marginTop: 20 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: 24,
    marginTop: 18,
  },
  summary: { ...panel, flexDirection: 'row', alignItems: 'center', padding: 14, marginTop: 16 },
  thumb60: { width: 60, height: 60, borderRadius: 12 },
  summaryTexts: { flex: 1, marginLeft: 14, rowGap: 4 },
  summaryName: { color: theme.colors.white, fontFamily: theme.typography.fontTitle, fontSize: 18 },
  thumbRow: { flexDirection: 'row', columnGap: 8, marginTop: 14 },
  // A zero basis, so every picture takes the same share whatever its own size.
  thumb: { flex: 1, flexBasis: 0, minWidth: 0, height: 70, borderRadius: 10 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: theme.colors.goldGlow,
  },
  pillText: { color: theme.colors.gold, fontSize: 12, fontWeight: '600' },
  block: { ...panel, padding: 16, marginTop: 14 },
  placeRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12, marginTop: 10 },
  placeDisc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.goldGlow,
  },
  placeName: { color: theme.colors.white, fontSize: 14, fontWeight: '700' },
  buttons: { flexDirection: 'row', alignItems: 'center', columnGap: 12, marginTop: 20 },
  talk: { flex: 1 },
  heart: {
    ...panel,
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: GEO_COLORS.like50,
  },
  pressed: { opacity: 0.8 },
});
