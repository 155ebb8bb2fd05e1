// Steps 6 to 8: the location-privacy notice, the radius choice and the region
// picker. "Salvar" and a region row write to the store; nothing else here does.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  LuxuryIcon,
  PrimaryButton,
  showDialog,
  theme,
  type LuxuryIconName,
  withOpacity,
} from '@/design';
import { geographicDiscoveryService } from '../geographicDiscoveryService';
import { GeoPage, PageTitle } from '../GeoPage';
import { otherRegions } from '../geoContent';
import type { GeoStepProps } from '../useGeographicFlow';

/**
 * Short alias so the markup and the style sheet below can both name theme colours directly. It is
 * read once, when the module loads.
 */
const { colors } = theme;

/**
 * Icon and sentence pairs for step 6, drawn in this order. The sentence doubles as the React key,
 * so two rows must not share the same text. The icon half is typed, so a name outside
 * LuxuryIconName fails to compile.
 */
const NOTICES: readonly [LuxuryIconName, string][] = [
  ['shield', 'Não mostramos seu endereço exato'],
  ['map-pin', 'Você pode ajustar o raio de distância'],
  ['lock', 'Sua localização é usada apenas para o discovery'],
  ['eye-off', 'Você pode ocultar sua localização a qualquer momento'],
];

/**
 * Reads no state: the drawing, its distance badge and the notices are fixed, and flow is used just
 * to leave. The map's lock button leads here, and the single button goes back to step 2, the map.
 */
export function LocationPrivacyStep({ flow, header }: GeoStepProps) {
  // The circles are nested views, each centring its child, so the pin stays in the middle without
  // any coordinates. The badge is placed absolutely and takes no part in that layout, so its size
  // cannot push the pin off centre.
  return (
    <GeoPage step={6} header={header} endStrip={40}>
      <PageTitle
        title="Sua localização é protegida"
        subtitle="Mostramos apenas uma localização aproximada para sua privacidade."
      />
      <View style={styles.drawing}>
        <View style={styles.outerCircle}>
          <View style={styles.innerCircle}>
            <View style={styles.rangeBadge}>
              <Text style={styles.rangeText}>Raio de 6 a 10 km</Text>
            </View>
            <View style={styles.pinDisc}>
              <LuxuryIcon name="map-pin" size={28} color={colors.textOnBrand} />
            </View>
          </View>
        </View>
      </View>
      <View style={styles.box}>
        {NOTICES.map(([icon, text]) => (
          <View key={text} style={styles.notice}>
            <LuxuryIcon name={icon} size={18} color={colors.gold} />
            <Text style={styles.noticeText}>{text}</Text>
          </View>
        ))}
      </View>
      <PrimaryButton
        label="Entendi"
        onPress={() => flow.go(2)}
        style={styles.button}
        testID="btn-entendi"
      />
    </GeoPage>
  );
}

/**
 * Radius choices in kilometres, in display order. Each number serves as row key, label, test id
 * and stored value, so it must stay unique: 25 gives the label "25 km" and the id
 * btn-distancia-25.
 */
const RADIUS_OPTIONS = [5, 10, 25, 50, 100] as const;

/**
 * The choice is made in two stages. Tapping a row changes flow.radius alone, which the map's
 * radius card also reads; the store is not touched until the button below is pressed. Leaving by
 * another way therefore keeps the pick in flow and the old value in the store.
 */
export function DistanceStep({ flow, header }: GeoStepProps) {
  return (
    <GeoPage step={7} header={header} endStrip={40}>
      <PageTitle title="Ajustar distância" subtitle="Defina o raio para encontrar perfis." />
      <View style={styles.box}>
        {RADIUS_OPTIONS.map((km) => {
          // The checked state is derived from flow.radius and not kept per row, so two rows can't
          // be on together. With flow.radius at 10, the 10 km row is checked and the other four
          // are not; a radius outside the list leaves every row unchecked.
          const chosen = flow.radius === km;
          // The radio role and checked state tell a screen reader what the gold dot and bold label
          // show to the eye. Both must follow the same chosen flag.
          return (
            <Pressable
              key={km}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => flow.setRadius(km)}
              style={styles.radioRow}
              testID={`btn-distancia-${km}`}
            >
              <View style={styles.ring}>{chosen ? <View style={styles.ringDot} /> : null}</View>
              <Text style={chosen ? styles.radioLabelOn : styles.radioLabel}>{`${km} km`}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.note}>
        <LuxuryIcon name="shield" size={18} color={colors.gold} />
        <Text style={styles.noteText}>
          A localização é sempre aproximada para proteger sua privacidade.
        </Text>
      </View>
      <PrimaryButton
        label="Salvar"
        onPress={() => {
          // The store is written first, so an exception here would skip both the message and the
          // move. The three calls use the radius of the render that drew the button, so the value
          // saved and the value announced are the same.
          geographicDiscoveryService.setDistance(flow.radius);
          showDialog('Raio salvo', `Distância atualizada para ${flow.radius} km.`);
          // Runs straight after the dialog call without waiting for an answer, so the map is
          // already the current step while the message is up.
          flow.go(2);
        }}
        style={styles.button}
        testID="btn-salvar"
      />
    </GeoPage>
  );
}

/**
 * Choosing a region takes effect at once; unlike the radius step there is no save button. The
 * search text is kept in flow, not in local state, so the component itself holds nothing between
 * renders.
 */
export function RegionStep({ flow, header }: GeoStepProps) {
  // Worked out again on each render from the search text and the current city. Typing calls
  // setRegionSearch, which renders again and so refreshes the list with no effect or extra state.
  // An empty result leaves the heading and the box in place with no rows in it.
  const rows = otherRegions(flow.regionSearch, flow.city);
  return (
    <GeoPage step={8} header={header} endStrip={40}>
      <PageTitle title="Selecionar região" subtitle="Busque em uma cidade ou região." />
      <View style={styles.search}>
        <LuxuryIcon name="search" size={18} color={colors.textMuted} />
        <TextInput
          value={flow.regionSearch}
          onChangeText={flow.setRegionSearch}
          placeholder="Buscar cidade ou região"
          placeholderTextColor={colors.textDim}
          style={styles.searchInput}
          autoCorrect={false}
          testID="input-buscar-regiao"
        />
      </View>
      <Text style={styles.sectionHead}>Sua região atual</Text>
      <Pressable
        accessibilityRole="button"
        // Takes the touch and does nothing: the current region is already chosen.
        onPress={() => undefined}
        style={styles.current}
        testID="card-regiao-atual"
      >
        <LuxuryIcon name="map-pin" size={18} color={colors.gold} />
        <Text style={styles.currentName}>{flow.city}</Text>
        <View style={styles.checkDisc}>
          <LuxuryIcon name="check" size={12} color={colors.textOnBrand} />
        </View>
      </Pressable>
      <Text style={styles.sectionHead}>Outras regiões</Text>
      <View style={styles.box} testID="view-outras-regioes">
        {rows.map((row) => (
          <Pressable
            key={row.id}
            accessibilityRole="button"
            onPress={() => {
              // The city lives in two places: flow, which the screens draw from, and the service's
              // store. Both must get the same name, or the map's card and the stored choice would
              // drift apart. The row's id is used just for the key and the test id.
              flow.setCity(row.name);
              geographicDiscoveryService.setSelectedCity(row.name);
              showDialog('Região Selecionada', row.name);
              // A region choice continues to step 3, whereas the privacy and radius steps return
              // to the map at step 2.
              flow.go(3);
            }}
            style={styles.regionRow}
            testID={`btn-regiao-${row.id}`}
          >
            <LuxuryIcon name="map-pin" size={16} color={colors.textMuted} />
            <Text style={styles.regionName}>{row.name}</Text>
            <LuxuryIcon name="arrow-right" size={16} color={colors.textMuted} />
          </Pressable>
        ))}
      </View>
    </GeoPage>
  );
}

/**
 * Round shapes use half their side as radius, so change both together: 220 with 110, 48 with 24.
 * The range badge sits 12 above the inner circle's top, and its solid background hides the border
 * line passing behind it. The radio ring is 22 wide with a 2 border, leaving 18 inside, so the 12
 * dot has a gap of 3 all round.
 */
const styles = StyleSheet.create({
  drawing: { alignItems: 'center', marginVertical: 24 },
  outerCircle: {
    width: 220,
    height: 220,
    borderRadius: 110,
    borderWidth: 1.5,
    borderColor: colors.goldBorder,
    backgroundColor: withOpacity(colors.gold, 0.05),
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerCircle: {
    width: 140,
    height: 140,
    borderRadius: 70,
    borderWidth: 1,
    borderColor: withOpacity(colors.gold, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rangeBadge: {
    position: 'absolute',
    top: -12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.bg,
    borderWidth: 1,
    borderColor: colors.gold,
  },
  rangeText: { color: colors.gold, fontSize: 11, fontWeight: '700' },
  pinDisc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 16,
  },
  notice: { flexDirection: 'row', alignItems: 'center', columnGap: 12, paddingVertical: 12 },
  noticeText: { flex: 1, color: colors.textSecondary, fontSize: 14 },
  button: { marginTop: 24 },
  radioRow: { flexDirection: 'row', alignItems: 'center', columnGap: 14, paddingVertical: 14 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.gold },
  radioLabel: { color: colors.textMuted, fontSize: 15 },
  radioLabelOn: { color: colors.white, fontSize: 15, fontWeight: '700' },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    marginTop: 16,
    padding: 14,
    borderRadius: 14,
    backgroundColor: colors.goldGlow,
  },
  noteText: { flex: 1, color: colors.goldLight, fontSize: 13 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: colors.surfaceInput,
    borderWidth: 1,
    borderColor: colors.border,
  },
  searchInput: { flex: 1, height: 48, color: colors.white, fontSize: 15 },
  sectionHead: {
    color: colors.textMuted,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginTop: 22,
    marginBottom: 10,
  },
  current: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.goldBorder,
  },
  currentName: { flex: 1, color: colors.white, fontSize: 15, fontWeight: '700' },
  checkDisc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  regionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  regionName: { flex: 1, color: colors.white, fontSize: 15 },
});
