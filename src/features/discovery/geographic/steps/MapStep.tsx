// Step 2: the drawn map. Plain views placed by percentages of the canvas, so
// the drawing stretches with the screen; no map library, no location.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LuxuryIcon, samplePhotoForIndex, theme, statusColors, withOpacity } from '@/design';
import { geographicDiscoveryService, type MapProfile } from '../geographicDiscoveryService';
import { ONLINE_GREEN } from '../badges';
import { GeoPage, PageTitle } from '../GeoPage';
import type { GeoStepProps } from '../useGeographicFlow';
import { GEO_COLORS } from '../colors';

/**
 * Upper limit on the pins drawn. The slice keeps the first six in the service's order, so the
 * order of that list decides who appears; a shorter list is drawn whole.
 */
const MAX_PINS = 6;
/**
 * Used for the solid centre dot. The wider rings take fainter shades from the same
 * statusColors.info group, so changing this constant alone recolours the dot and not them.
 */
const RADAR_BLUE = statusColors.info.color;

// (top, left) in percent of the canvas.
const DISTRICTS: readonly [string, `${number}%`, `${number}%`][] = [
  ['VILA MADALENA', '18%', '15%'],
  ['VILA OLÍMPIA', '35%', '8%'],
  ['ITAIM BIBI', '42%', '50%'],
  ['BROOKLIN', '60%', '22%'],
  ['SANTO AMARO', '75%', '12%'],
];

/**
 * One round photo on the map. mapX and mapY are percentages of the canvas and place the pin's top
 * left corner, not its middle: on a canvas 360 wide, mapX 50 gives left 180, and the 44 wide pin
 * covers 180 to 224. Values near 100 are cut off by the canvas edge.
 */
function Pin({ profile, onPress }: { profile: MapProfile; onPress: () => void }) {
  // The photo carries no text, so the profile's name is given as the label for screen readers. The
  // position comes after styles.pin in the array because later entries win, and it differs for
  // each pin.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={profile.name}
      onPress={onPress}
      style={[styles.pin, { left: `${profile.mapX}%`, top: `${profile.mapY}%` }]}
      testID={`btn-pin-${profile.id}`}
    >
      <Image source={samplePhotoForIndex(profile.photoIndex)} style={styles.pinPhoto} />
      {profile.isOnline ? <View style={styles.pinOnline} accessibilityLabel="Online" /> : null}
    </Pressable>
  );
}

/**
 * Hub of the flow: a pin opens step 5, the lock button step 6, the radius card step 7 and the
 * small button beside it step 4. The card's two texts come from flow.radius and flow.city, so
 * choices made in the radius and region steps show up here without reading the store.
 */
export function MapStep({ flow, header }: GeoStepProps) {
  // Read from the service during render, so the pins are as fresh as the last render and no
  // fresher. slice returns a new array and leaves the service's own untouched. An empty list just
  // gives a map without pins.
  const pins = geographicDiscoveryService.getProfiles().slice(0, MAX_PINS);
  // The order of the canvas children is the drawing order: lines and names first, then the rings
  // from largest to smallest, then the pins. Putting the large ring after the small ones would lay
  // its tint over them. The profile of a pressed pin is not handed on; step 5 draws a profile of
  // its own.
  return (
    <GeoPage step={2} header={header}>
      <View style={styles.titleInset}>
        <PageTitle title="Explorar no mapa" subtitle="Veja perfis próximos à sua região." />
      </View>
      <View style={styles.canvas} testID="view-mapa">
        <View style={[styles.gridLine, styles.vertical, styles.at35]} />
        <View style={[styles.gridLine, styles.vertical, styles.at70]} />
        <View style={[styles.gridLine, styles.horizontal]} />
        <View style={[styles.diagonal, styles.diagonalLeft]} />
        <View style={[styles.diagonal, styles.diagonalRight]} />
        {DISTRICTS.map(([name, top, left]) => (
          <Text key={name} style={[styles.district, { top, left }]}>
            {name}
          </Text>
        ))}
        <Text style={styles.cityHeading}>São Paulo</Text>
        <View style={[styles.ring, styles.ringOuter]} />
        <View style={[styles.ring, styles.ringInner]} />
        <View style={[styles.ring, styles.ringCore]} />
        <View style={[styles.ring, styles.ringDot]} />
        {pins.map((profile) => (
          <Pin key={profile.id} profile={profile} onPress={() => flow.go(5)} />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Centralizar"
          // Takes the touch and does nothing: there is no location to centre on.
          onPress={() => undefined}
          style={[styles.floating, styles.compass]}
          testID="btn-mapa-bussola"
        >
          <LuxuryIcon name="compass" size={18} color={theme.colors.gold} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Privacidade da localização"
          onPress={() => flow.go(6)}
          style={[styles.floating, styles.lock]}
          testID="btn-mapa-privacidade"
        >
          <LuxuryIcon name="lock" size={18} color={theme.colors.gold} />
        </Pressable>
        {/* The list button sits beside the card's own press area, not inside it,
            so one press never counts for both. */}
        <View style={styles.radiusCard}>
          <Pressable
            accessibilityRole="button"
            onPress={() => flow.go(7)}
            style={styles.radiusMain}
            testID="card-raio"
          >
            <View style={styles.radiusIcon}>
              <LuxuryIcon name="compass" size={20} color={theme.colors.gold} />
            </View>
            <View style={styles.radiusTexts}>
              <Text style={styles.radiusTitle}>{`Raio de ${flow.radius} km`}</Text>
              <Text style={styles.radiusSubtitle} numberOfLines={1}>
                {`Localização aproximada • ${flow.city}`}
              </Text>
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ver lista"
            onPress={() => flow.go(4)}
            style={styles.listButton}
            testID="btn-raio-lista"
          >
            <LuxuryIcon name="sliders" size={18} color={theme.colors.white} />
          </Pressable>
        </View>
      </View>
    </GeoPage>
  );
}

/**
 * Size, radius and offsets for a circle centred on its anchor. left and top place a view's corner,
 * so the negative margins pull it back by half its size: ring(140) gives radius 70 and margins of
 * -70. The anchor itself, 50% across and 45% down, comes from styles.ring, which must be applied
 * too. It has to stand above the style sheet, which calls it while the module loads.
 */
const ring = (size: number) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  marginLeft: -size / 2,
  marginTop: -size / 2,
});

/**
 * Shared look of the two round buttons on the right edge; compass and lock add just their own top.
 * With tops of 16 and 64 and a height of 38, the first ends at 54, leaving a gap of 10. The const
 * assertion keeps words such as 'absolute' as literal types, which the style types require.
 */
const floating = {
  position: 'absolute',
  right: 16,
  width: 38,
  height: 38,
  borderRadius: 19,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.surface,
  borderWidth: 1,
  borderColor: theme.colors.goldBorder,
} as const;

/**
 * The canvas takes the height left under the title and clips its content. The diagonals depend on
 * that: they start at -20% and are 140% tall, so after turning they still run past the edges
 * instead of ending in view. A pin is 44 wide, and its border of 2 and padding of 1 on each side
 * leave 38 for the photo. The pin itself must not clip, because the online dot hangs 1 outside its
 * corner.
 */
const styles = StyleSheet.create({
  titleInset: { paddingHorizontal: 20 },
  canvas: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: GEO_COLORS.mapGround,
    borderTopWidth: 1,
    borderTopColor: GEO_COLORS.mapEdge,
  },
  gridLine: { position: 'absolute', backgroundColor: theme.colors.whiteAlpha05 },
  vertical: { top: 0, bottom: 0, width: 1 },
  at35: { left: '35%' },
  at70: { left: '70%' },
  horizontal: { left: 0, right: 0, height: 1, top: '45%' },
  diagonal: {
    position: 'absolute',
    width: 1,
    top: '-20%',
    height: '140%',
    backgroundColor: theme.colors.borderSubtle,
  },
  diagonalLeft: { left: '10%', transform: [{ rotate: '35deg' }] },
  diagonalRight: { right: '20%', transform: [{ rotate: '-25deg' }] },
  district: {
    position: 'absolute',
    fontSize: 9,
    fontWeight: '700',
    letterSpacing: 1.5,
    color: withOpacity(theme.colors.white, 0.35),
  },
  cityHeading: {
    position: 'absolute',
    top: '25%',
    right: '12%',
    fontFamily: theme.typography.fontTitle,
    fontSize: 16,
    color: withOpacity(theme.colors.white, 0.7),
  },
  ring: { position: 'absolute', left: '50%', top: '45%' },
  ringOuter: {
    ...ring(240),
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: withOpacity(statusColors.info.color, 0.25),
    backgroundColor: withOpacity(statusColors.info.color, 0.04),
  },
  ringInner: { ...ring(140), borderWidth: 1, borderColor: statusColors.info.border },
  ringCore: { ...ring(50), backgroundColor: statusColors.info.faint },
  ringDot: {
    ...ring(14),
    backgroundColor: RADAR_BLUE,
    borderWidth: 2,
    borderColor: theme.colors.white,
  },
  pin: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: theme.colors.gold,
    backgroundColor: theme.colors.bg,
    padding: 1,
    shadowColor: GEO_COLORS.black,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  pinPhoto: { width: '100%', height: '100%', borderRadius: 20 },
  pinOnline: {
    position: 'absolute',
    right: -1,
    bottom: -1,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: ONLINE_GREEN,
    borderWidth: 1.5,
    borderColor: theme.colors.bg,
  },
  floating,
  compass: { top: 16 },
  lock: { top: 64 },
  radiusCard: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: withOpacity(theme.colors.surface, 0.96),
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  radiusMain: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 14 },
  radiusIcon: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.goldGlow,
  },
  radiusTexts: { flex: 1, marginLeft: 12 },
  radiusTitle: { color: theme.colors.white, fontSize: 15, fontWeight: '700' },
  radiusSubtitle: { color: theme.colors.textMuted, fontSize: 12, marginTop: 2 },
  listButton: {
    width: 36,
    height: 36,
    borderRadius: 10,
    marginRight: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.whiteAlpha10,
  },
});
