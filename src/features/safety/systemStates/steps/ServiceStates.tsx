// States 8 to 10: scheduled maintenance, an unavailable service and an
// available update. Nothing is retried, counted down or downloaded.
import { StyleSheet, Text, View } from 'react-native';

import { LuxuryIcon, type LuxuryIconName, theme, withOpacity } from '@/design';
import {
  MAINTENANCE_EXPECTED_RETURN,
  SERVICE_UNAVAILABLE_TIPS,
  UPDATE_HIGHLIGHTS,
} from '../appStatesService';
import {
  Card,
  CheckList,
  CornerBadge,
  GraphicArea,
  HaloEmblem,
  OutlineAction,
  PrimaryAction,
  STATE_COLORS,
  StateActions,
  stateStyles,
  TextAction,
} from '../stateParts';
import type { StateProps } from '../useSystemStates';

const { colors } = theme;

/**
 * Matched to SERVICE_UNAVAILABLE_TIPS by position alone: tip 0 gets the clock, tip 1 the
 * smartphone and tip 2 the message square. Reordering the tips means reordering this list as well,
 * and a fourth tip would read undefined as its icon name.
 */
const UNAVAILABLE_TIP_ICONS: readonly LuxuryIconName[] = ['clock', 'smartphone', 'message-square'];

/**
 * The expected return is printed exactly as MAINTENANCE_EXPECTED_RETURN holds it, with no clock or
 * date arithmetic behind it. The thank-you line doubles as the only button, because without it
 * this state would offer no way forward of its own; pressing it leads from state 8 to state 9.
 */
export function MaintenanceState({ flow }: StateProps) {
  return (
    <>
      <GraphicArea>
        <HaloEmblem icon="wrench" tone="brand" />
      </GraphicArea>
      <View style={styles.notice}>
        <LuxuryIcon name="info" size={18} color={colors.brand} />
        <Text style={styles.noticeText}>O app estará temporariamente indisponível.</Text>
      </View>
      <View style={styles.returnBox}>
        <Text style={styles.returnLabel}>Previsão de retorno:</Text>
        <View style={styles.returnTime}>
          <LuxuryIcon name="clock" size={22} color={colors.brand} />
          <Text style={styles.returnText}>{MAINTENANCE_EXPECTED_RETURN}</Text>
        </View>
      </View>
      <StateActions>
        <TextAction
          label="Agradecemos sua compreensão!"
          onPress={flow.next}
          testID="btn-agradecemos-compreensao"
        />
      </StateActions>
    </>
  );
}

/**
 * Each tip's text serves as its React key, so two tips with the same wording would clash. The
 * index is needed only to pick the matching icon from UNAVAILABLE_TIP_ICONS. Both buttons share
 * flow.next, so trying again and contacting support alike lead from state 9 to state 10.
 */
export function ServiceUnavailableState({ flow }: StateProps) {
  return (
    <>
      <GraphicArea>
        <View style={styles.cloud}>
          <LuxuryIcon name="cloud" size={96} color={STATE_COLORS.problem} />
          <CornerBadge icon="alert-triangle" style={styles.cloudBadge} />
        </View>
      </GraphicArea>
      <Card title="O que fazer?">
        {SERVICE_UNAVAILABLE_TIPS.map((tip, index) => (
          <View key={tip} style={styles.row}>
            <LuxuryIcon
              name={UNAVAILABLE_TIP_ICONS[index]}
              size={18}
              color={colors.textSecondary}
            />
            <Text style={stateStyles.rowText}>{tip}</Text>
          </View>
        ))}
      </Card>
      <StateActions>
        <PrimaryAction label="Tentar novamente" onPress={flow.next} testID="btn-tentar-novamente" />
        <OutlineAction label="Falar com o suporte" onPress={flow.next} testID="btn-falar-suporte" />
      </StateActions>
    </>
  );
}

/**
 * The phone graphic is two icons on top of each other: the smartphone sets the size of the box,
 * and the smaller refresh icon is centred over it by the phoneScreen layer. Updating now and being
 * reminded later have the same effect, flow.next, which shows state 11; the choice is not
 * recorded.
 */
export function AppUpdateState({ flow }: StateProps) {
  return (
    <>
      <GraphicArea>
        <View style={styles.phone}>
          <LuxuryIcon name="smartphone" size={96} color={colors.white} />
          <View style={styles.phoneScreen}>
            <LuxuryIcon name="refresh-cw" size={30} color={colors.brand} />
          </View>
        </View>
      </GraphicArea>
      <CheckList items={UPDATE_HIGHLIGHTS} />
      <StateActions>
        <PrimaryAction label="Atualizar agora" onPress={flow.next} testID="btn-atualizar-agora" />
        <TextAction label="Lembrar depois" onPress={flow.next} testID="btn-lembrar-depois" />
      </StateActions>
    </>
  );
}

/**
 * phoneScreen is absolute with all four insets at 0, so it covers its parent without taking up
 * space in the layout. Dropping the absolute position would put the refresh icon below the
 * smartphone instead of on it. The cloudBadge offsets, 6 up from the bottom and 4 past the right
 * edge, are tuned to the 96 point cloud.
 */
const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  noticeText: { color: colors.textSecondary, fontSize: 14 },
  returnBox: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.brand,
    backgroundColor: withOpacity(colors.gold, 0.06),
    paddingVertical: 18,
    alignItems: 'center',
    gap: 8,
  },
  returnLabel: { color: colors.textSecondary, fontSize: 14 },
  returnTime: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  returnText: { color: colors.brand, fontSize: 24, fontWeight: '800' },
  cloud: { alignItems: 'center', justifyContent: 'center' },
  cloudBadge: { bottom: 6, right: -4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  phone: { alignItems: 'center', justifyContent: 'center' },
  phoneScreen: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
