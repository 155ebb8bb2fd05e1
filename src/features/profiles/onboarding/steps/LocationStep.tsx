/*
 * Renders step 4, where the profile's location is typed as free text. The field shows
 * `state.profileLocation` and sends each edit to `actions.setProfileLocation`; the cross button
 * uses the same action with an empty string. The radar beneath is a fixed drawing and does not
 * react to the text.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { IconButton, InputRow, LuxuryIcon, theme } from '@/design';
import { MainButton, StepHeading } from '../OnboardingParts';
import type { OnboardingStepProps } from '../useCollectiveOnboarding';
import { stepRootId } from '@/features/shared/flowStep';
import { ONBOARDING_FLOW } from '../flow';

const { colors } = theme;

const LOCATION_NOTICE =
  'Sua localização será exibida de forma aproximada, apenas a região. O endereço exato nunca é mostrado.';

/**
 * Side of the square drawing in points, shared by the SVG and the box around it so the badge lines
 * up with the picture.
 */
const RADAR = 220;
/**
 * Centre of both axes, 110. The largest ring has radius 100, which leaves 10 points to each edge;
 * a radius above 110 would be clipped.
 */
const MID = RADAR / 2;

/**
 * Takes no props, so the rings and the "50 km" badge are the same for every location. SVG paints
 * in source order: the solid dot comes last to sit on top of its halo and the crossing lines. Ring
 * opacity rises inwards, 0.2, 0.35, 0.5.
 */
function Radar() {
  return (
    <View style={styles.radar}>
      <Svg width={RADAR} height={RADAR}>
        <Circle cx={MID} cy={MID} r={100} stroke={colors.gold} strokeOpacity={0.2} fill="none" />
        <Circle cx={MID} cy={MID} r={70} stroke={colors.gold} strokeOpacity={0.35} fill="none" />
        <Circle cx={MID} cy={MID} r={40} stroke={colors.gold} strokeOpacity={0.5} fill="none" />
        <Line x1={MID} y1={0} x2={MID} y2={RADAR} stroke={colors.gold} strokeOpacity={0.15} />
        <Line x1={0} y1={MID} x2={RADAR} y2={MID} stroke={colors.gold} strokeOpacity={0.15} />
        <Circle cx={MID} cy={MID} r={14} fill={colors.gold} fillOpacity={0.25} />
        <Circle cx={MID} cy={MID} r={6} fill={colors.gold} />
      </Svg>
      <View style={styles.radiusBadge}>
        <Text style={styles.radiusText}>Raio de 50 km</Text>
      </View>
    </View>
  );
}

/**
 * The input is controlled: what it shows comes from the state, so clearing the state is enough to
 * empty the field.
 */
export function LocationStep({ state, actions }: OnboardingStepProps) {
  return (
    <View testID={stepRootId(ONBOARDING_FLOW, 4)}>
      <StepHeading
        title="Onde vocês estão?"
        subtitle="Informe a localização aproximada para encontrar pessoas próximas."
      />
      <InputRow
        testID="input-location"
        icon="map-pin"
        value={state.profileLocation}
        onChangeText={actions.setProfileLocation}
        placeholder="Cidade, Estado"
        right={
          <IconButton
            icon="cross"
            size={18}
            color={colors.textDim}
            testID="btn-clear-location"
            accessibilityLabel="Limpar localização"
            onPress={() => actions.setProfileLocation('')}
          />
        }
      />
      <Radar />
      <View style={styles.infoBox}>
        <LuxuryIcon name="shield" size={20} />
        <Text style={styles.infoText}>{LOCATION_NOTICE}</Text>
      </View>
      <MainButton label="Continuar" testID="btn-continue-step4" onPress={actions.handleNext} />
    </View>
  );
}

/**
 * The badge is positioned absolutely against the radar box, 8 points above its bottom edge and
 * flush right. It therefore overlays the drawing without adding to its height.
 */
const styles = StyleSheet.create({
  radar: { width: RADAR, height: RADAR, alignSelf: 'center', marginVertical: 24 },
  radiusBadge: {
    position: 'absolute',
    right: 0,
    bottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: theme.radius.full,
    backgroundColor: colors.surfaceCard,
    borderWidth: 1,
    borderColor: colors.goldBorder,
  },
  radiusText: { color: colors.gold, fontSize: 12, fontWeight: '600' },
  infoBox: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.goldBorder,
    backgroundColor: colors.goldGlow,
  },
  infoText: { flex: 1, color: colors.textSecondary, fontSize: 13, lineHeight: 19 },
});
