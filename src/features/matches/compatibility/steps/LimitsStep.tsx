// Step 4: the profile's limits, one list whatever member tab is lit; a tap on
// a row moves it to its next status in the store.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LuxuryIcon, type LuxuryIconName, theme } from '@/design';
import { INITIAL_MEMBERS, type ProfileLimit } from '../compatibilityProposalsService';
import { COMPAT_COLORS } from '../colors';
import { Segments, StepButton, type PillItem } from '../parts';
import { memberKey, type StepProps } from '../useCompatibilityFlow';

const { colors } = theme;

/**
 * One look serves both the legend and the rows, so a colour or icon changed in it changes in both
 * places. The title also goes into a row's accessibility label, while line appears in the legend
 * alone.
 */
interface StatusLook {
  disc: string;
  icon: LuxuryIconName;
  /**
   * Chosen with the disc for contrast: black on green and amber, white on red.
   */
  iconColor: string;
  title: string;
  line: string;
}

const ACCEPTED: StatusLook = {
  disc: COMPAT_COLORS.green,
  icon: 'check',
  iconColor: COMPAT_COLORS.black,
  title: 'Aceito',
  line: 'Tudo bem para mim',
};
const NEGOTIABLE: StatusLook = {
  disc: COMPAT_COLORS.amber,
  icon: 'alert-triangle',
  iconColor: COMPAT_COLORS.black,
  title: 'Negociável',
  line: 'Podemos conversar',
};
const NOT_ACCEPTED: StatusLook = {
  disc: COMPAT_COLORS.red,
  icon: 'x',
  iconColor: colors.white,
  title: 'Não aceito',
  line: 'Não tenho interesse',
};

/** Any status but the first two shows as not accepted. */
function statusLook(status: string): StatusLook {
  // Compared as exact strings, the same status that flow.cycleLimit is given on a tap.
  if (status === 'accepted') return ACCEPTED;
  if (status === 'negotiable') return NEGOTIABLE;
  // The parameter is a plain string, so the compiler won't point out a status without a look. A
  // new one needs a branch here and a place in the legend's array, or it will be drawn as "Não
  // aceito".
  return NOT_ACCEPTED;
}

/**
 * Built once while the module loads, from the initial members, so it doesn't follow later changes
 * to flow.members. The keys come from memberKey, and flow.limitsMemberTab has to hold a key of
 * that same form for a tab to light.
 */
const MEMBER_TABS: readonly PillItem<string>[] = INITIAL_MEMBERS.map((member) => ({
  key: memberKey(member.memberName),
  label: member.memberName,
}));

/**
 * A tap sends the row's id and the status now on screen to flow.cycleLimit. The next status is
 * chosen there, and the row changes when flow.limits comes back with it.
 */
export function LimitsStep({ flow }: StepProps) {
  // The legend is keyed by title, so the three titles must differ. The first row is told it is
  // first because the box already draws a border above it; the others draw their own dividing
  // line. By the time the button is pressed the changes have gone through cycleLimit, so it just
  // opens step 5.
  return (
    <View>
      <View style={styles.tabs}>
        <Segments
          items={MEMBER_TABS}
          value={flow.limitsMemberTab}
          onChange={flow.setLimitsMemberTab}
          testIDPrefix="tab-limites-"
        />
      </View>
      <View style={styles.legend}>
        {[ACCEPTED, NEGOTIABLE, NOT_ACCEPTED].map((look) => (
          <View key={look.title} style={styles.legendItem}>
            <View style={[styles.legendDisc, { backgroundColor: look.disc }]}>
              <LuxuryIcon name={look.icon} size={9} color={look.iconColor} />
            </View>
            <View style={styles.legendText}>
              <Text style={styles.legendTitle}>{look.title}</Text>
              <Text style={styles.legendLine}>{look.line}</Text>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.box}>
        {flow.limits.map((limit, index) => (
          <LimitRow
            key={limit.id}
            limit={limit}
            first={index === 0}
            onPress={() => flow.cycleLimit(limit.id, limit.status)}
          />
        ))}
      </View>
      <StepButton
        label="Salvar limites e continuar"
        onPress={() => flow.goTo(5)}
        testID="btn-salvar-limites"
      />
    </View>
  );
}

function LimitRow({
  limit,
  first,
  onPress,
}: {
  /**
   * The cast on iconName makes the compiler accept it as a LuxuryIconName, so the limit data has
   * to supply a name the icon set knows.
   */
  limit: ProfileLimit;
  first: boolean;
  onPress: () => void;
}) {
  // Worked out once and used for both the badge and the spoken label, so a screen reader gets in
  // words what the colour shows: a limit with status "negotiable" is read as its title followed by
  // "Negociável".
  const look = statusLook(limit.status);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${limit.title}: ${look.title}`}
      onPress={onPress}
      style={[styles.row, first ? null : styles.rowLine]}
      testID={`btn-limite-${limit.id}`}
    >
      <LuxuryIcon name={limit.iconName as LuxuryIconName} size={18} color={colors.textMuted} />
      <Text style={styles.rowTitle}>{limit.title}</Text>
      <View style={[styles.badge, { backgroundColor: look.disc }]}>
        <LuxuryIcon name={look.icon} size={11} color={look.iconColor} />
      </View>
      <LuxuryIcon name="chevron-right" size={16} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * rowTitle takes the free width, which lines up the badges and chevrons at the right edge whatever
 * the length of the title.
 */
const styles = StyleSheet.create({
  tabs: { marginTop: 18 },
  legend: { flexDirection: 'row', gap: 8, marginTop: 18 },
  legendItem: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  legendDisc: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  legendText: { flex: 1 },
  legendTitle: { color: colors.white, fontSize: 12, fontWeight: '700' },
  legendLine: { color: colors.textMuted, fontSize: 10, marginTop: 2 },
  box: {
    marginTop: 18,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.neutralBorder,
    backgroundColor: colors.surfaceDark,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  rowLine: { borderTopWidth: 1, borderTopColor: COMPAT_COLORS.rowLine },
  rowTitle: { flex: 1, color: colors.textSecondary, fontSize: 14 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
