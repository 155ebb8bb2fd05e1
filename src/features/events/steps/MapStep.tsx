// Step 3: a drawn map of nearby events. Every pin and the card show the same
// event; "Lista" goes back to the list and "Mapa" is always the marked option.
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LuxuryIcon, resolveSampleImage, theme, statusColors, withOpacity } from '@/design';
import { EVENT_IMAGES } from '../eventImages';
import type { EventsFlow, EventsViewMode, StepProps } from '../useEventsFlow';
import { EVENT_COLORS, FixedStep, SavedHeart, StepTitle, BODY_PADDING } from '../eventParts';
import { mapLayout } from '../mapLayout';

const { colors } = theme;

// Read once when the module loads; a later change of the window is not followed.
const LAYOUT = mapLayout(Dimensions.get('window').width);

/**
 * Outer diameter of a pin. React Native counts the border as part of the width, so with a border
 * of 2 the picture inside gets 44 - 4 = 40.
 */
const PIN_SIZE = 44;
const DOT_SIZE = 14;
/**
 * The ring is centred around the dot and leaves (40 - 14) / 2 = 13 free on each side.
 */
const RING_SIZE = 40;

/**
 * The switch in the header. Its two options do different kinds of work: "Mapa" writes
 * eventsViewMode, while "Lista" leaves the step with goTo(1) and does not touch that field. That
 * is why the mark is still on "Mapa" when the user comes back from the list.
 */
function ViewToggle({ flow }: { flow: EventsFlow }) {
  // Built anew on each draw, since the handlers use the flow passed in for that draw.
  const options: readonly { mode: EventsViewMode; label: string; onPress: () => void }[] = [
    { mode: 'map', label: 'Mapa', onPress: () => flow.update('eventsViewMode', 'map') },
    { mode: 'list', label: 'Lista', onPress: () => flow.goTo(1) },
  ];
  return (
    <View style={styles.toggle}>
      {options.map((option) => {
        // Compared with the state instead of being fixed, and used three times below: for the
        // selected state a screen reader announces, for the background and for the text colour.
        // All three must follow the same value.
        const on = flow.state.eventsViewMode === option.mode;
        // The mode is in English and the test id in Portuguese: 'map' becomes "btn-03-mapa" and
        // any other mode "btn-03-lista". A third mode would therefore need its own word here.
        return (
          <Pressable
            key={option.mode}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={option.onPress}
            style={[styles.toggleOption, on ? styles.toggleOn : null]}
            testID={`btn-03-${option.mode === 'map' ? 'mapa' : 'lista'}`}
          >
            <Text style={on ? styles.toggleTextOn : styles.toggleText}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Stands in a FixedStep because the panel fills the remaining height with flex: 1 and its contents
 * are placed absolutely within it; a scrolling body would set no such height. The positions of
 * cities, pins and the user's dot come from LAYOUT, the looks from styles.
 */
export function MapStep({ flow }: StepProps) {
  // Shared by all pins and the card, so they cannot come to open different steps.
  const openDetails = () => flow.goTo(4);
  // What comes later in the panel is painted on top: city names, then the user's dot, the pins and
  // last the card, which covers whatever lies at the bottom edge. In each style array the position
  // from LAYOUT stands last, so it overrides an offset set in styles. For the user's dot it places
  // the ring of 40, in which the dot is then centred. A pin holds nothing but a picture and so
  // needs its accessibilityLabel. The heart takes its own press, and the card around it does not
  // open the details as well.
  return (
    <FixedStep flow={flow} headerRight={<ViewToggle flow={flow} />}>
      <View style={styles.intro}>
        <StepTitle title="Eventos próximos" subtitle="Veja eventos na sua região." />
      </View>
      <View style={styles.panel} testID="card-03-mapa">
        {/* Under the labels, so the corner label stays readable over it. */}
        <View style={styles.compass}>
          <LuxuryIcon name="compass" size={18} color={colors.gold} />
        </View>
        {LAYOUT.cities.map((city) => (
          <Text
            key={city.name}
            style={[styles.city, city.prominent ? styles.cityMain : null, city.at]}
          >
            {city.name}
          </Text>
        ))}
        <View style={[styles.userRing, LAYOUT.userDot]} testID="view-03-voce">
          <View style={styles.userDot} />
        </View>
        {LAYOUT.pins.map((pin) => (
          <Pressable
            key={pin.slug}
            accessibilityRole="button"
            accessibilityLabel="Festa Liberal SP"
            onPress={openDetails}
            style={[styles.pin, pin.at]}
            testID={`btn-03-pin-${pin.slug}`}
          >
            <Image source={resolveSampleImage(pin.image)} style={styles.pinImage} />
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={openDetails}
          style={styles.card}
          testID="card-03-evento"
        >
          <Image source={resolveSampleImage(EVENT_IMAGES.liberalParty)} style={styles.thumb} />
          <View style={styles.cardBody}>
            <Text style={styles.cardTitle}>Festa Liberal SP</Text>
            <Text style={styles.date}>Sáb, 26 out • 22:00</Text>
            <Text style={styles.distance}>6 km de você</Text>
          </View>
          <SavedHeart
            saved={flow.state.featuredEventSaved}
            onPress={flow.toggleFeaturedSaved}
            testID="btn-03-favoritar"
          />
        </Pressable>
      </View>
    </FixedStep>
  );
}

/**
 * The intro and the panel each set BODY_PADDING themselves, so the title lines up with the edge of
 * the map. The panel's overflow 'hidden' cuts off names and pins that reach past its rounded
 * border. cityMain is laid over city and changes colour, size and weight, but leaves the absolute
 * position in force. The card has left and right offsets and no width, so it stretches with the
 * panel.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: BODY_PADDING },
  toggle: {
    flexDirection: 'row',
    padding: 3,
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: colors.whiteAlpha10,
    backgroundColor: EVENT_COLORS.card,
  },
  toggleOption: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: theme.radius.full },
  toggleOn: { backgroundColor: colors.gold },
  toggleText: { color: colors.textMuted, fontSize: 12, fontWeight: '600' },
  toggleTextOn: { color: colors.textOnBrand, fontSize: 12, fontWeight: '700' },
  panel: {
    flex: 1,
    marginHorizontal: BODY_PADDING,
    marginBottom: BODY_PADDING,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: EVENT_COLORS.mapGround,
    borderWidth: 1,
    borderColor: EVENT_COLORS.cardBorder,
  },
  city: { position: 'absolute', color: withOpacity(colors.white, 0.35), fontSize: 11 },
  cityMain: { color: withOpacity(colors.white, 0.6), fontSize: 15, fontWeight: '700' },
  userRing: {
    position: 'absolute',
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    backgroundColor: statusColors.info.faint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  userDot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: EVENT_COLORS.userBlue,
    borderWidth: 2,
    borderColor: colors.white,
  },
  pin: {
    position: 'absolute',
    width: PIN_SIZE,
    height: PIN_SIZE,
    borderRadius: PIN_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.gold,
    overflow: 'hidden',
    backgroundColor: EVENT_COLORS.card,
  },
  pinImage: { width: '100%', height: '100%' },
  compass: {
    position: 'absolute',
    top: 14,
    right: 14,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: withOpacity(colors.bg, 0.8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 16,
    backgroundColor: withOpacity(colors.surface, 0.96),
    borderWidth: 1,
    borderColor: colors.goldBorder,
  },
  thumb: { width: 56, height: 56, borderRadius: 12 },
  cardBody: { flex: 1 },
  cardTitle: { color: colors.text, fontSize: 15, fontWeight: '700' },
  date: { color: colors.gold, fontSize: 12, fontWeight: '600', marginTop: 3 },
  distance: { color: colors.textMuted, fontSize: 12, marginTop: 3 },
});
