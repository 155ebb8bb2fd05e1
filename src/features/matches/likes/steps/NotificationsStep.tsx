// Step 7: the fixed notifications. A match opens its options, the interest
// the received likes; the other rows only answer the touch.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChipRow, LuxuryIcon, type LuxuryIconName, theme, statusColors } from '@/design';
import { numberedChips } from '@/features/shared/labelChips';
import { SAMPLE_NAMES } from '../likesMatchesService';
import { LIKE_RED, LikesPage, PageTitle, PILL_ROW, pressFeedbackOnly } from '../parts';
import type { LikesStepProps } from '../useLikesFlow';
import { LIKES_COLORS } from '../colors';

const { colors } = theme;

/**
 * The type decides only where a row leads, through TARGETS; its look comes from the row's own icon
 * and iconBg. A type added here without an entry in TARGETS still compiles, and its rows then
 * answer the touch without leading anywhere.
 */
export type NotificationType = 'match' | 'interest' | 'visit' | 'sent' | 'message' | 'tip';

/**
 * One row as it is drawn. Every text is ready for display, so nothing is formatted or computed
 * from it later.
 */
export interface MatchNotificationRow {
  /**
   * Serves as the React key and as the end of the test id, for example 'card-07-notificacao-n1',
   * so it has to be unique in the list.
   */
  id: string;
  type: NotificationType;
  icon: LuxuryIconName;
  /**
   * Fill of the round disc behind the icon. The icon is always white, so the fill has to be dark
   * or strong enough to show it.
   */
  iconBg: string;
  title: string;
  desc: string;
  /**
   * A display text such as '5 min', not a timestamp. Rows appear in array order, so a new row has
   * to be placed by hand where its age belongs.
   */
  time: string;
}

// Fixed texts that repeat the sample matches' names; not read from the store.
export const MATCH_NOTIFICATIONS: readonly MatchNotificationRow[] = [
  {
    id: 'n1',
    type: 'match',
    icon: 'heart',
    iconBg: LIKE_RED,
    title: 'Novo match',
    desc: SAMPLE_NAMES.matchedCouple,
    time: 'agora',
  },
  {
    id: 'n2',
    type: 'interest',
    icon: 'send',
    iconBg: colors.gold,
    title: 'Novo interesse recebido',
    desc: SAMPLE_NAMES.matchTrio,
    time: '5 min',
  },
  {
    id: 'n3',
    type: 'visit',
    icon: 'eye',
    iconBg: LIKES_COLORS.zinc,
    title: 'Seu perfil foi visitado',
    desc: SAMPLE_NAMES.matchCouple,
    time: '12 min',
  },
  {
    id: 'n4',
    type: 'sent',
    icon: 'star',
    iconBg: statusColors.warning.color,
    title: 'Novo interesse enviado',
    desc: SAMPLE_NAMES.matchCoupleLate,
    time: '1 h',
  },
  {
    id: 'n5',
    type: 'message',
    icon: 'message-square',
    iconBg: colors.gold,
    title: 'Mensagem',
    desc: SAMPLE_NAMES.matchGroup,
    time: '2 h',
  },
  {
    id: 'n6',
    type: 'tip',
    icon: 'bell',
    iconBg: statusColors.warning.color,
    title: 'Dica',
    desc: 'Complete seu perfil para receber mais matches',
    time: '1 d',
  },
];

/**
 * Step numbers from STEP_VIEWS: 10 is the match options and 9 the received likes. Partial makes a
 * lookup give undefined for the types left out, and the compiler then demands that case be
 * handled.
 */
const TARGETS: Partial<Record<NotificationType, number>> = { match: 10, interest: 9 };

/**
 * The flow starts its pill from a separate constant that repeats the first label, 'Todas'. If one
 * is renamed, the other has to follow, or the flow would start on a label that is not in this
 * list.
 */
export const NOTIFICATION_PILLS = ['Todas', 'Interesses', 'Match', 'Visitas'] as const;

/**
 * The chosen pill lives in the flow rather than in this view, so it is not lost when the view is
 * left. The choice affects the chips alone: all rows are mapped whichever pill is lit. PILL_ROW is
 * spread last, so it would win over any prop of the same name set before it.
 */
export function NotificationsStep({ flow, header }: LikesStepProps) {
  return (
    <LikesPage step={7} header={header} endStrip={90}>
      <PageTitle>Notificações</PageTitle>
      <ChipRow
        options={numberedChips(NOTIFICATION_PILLS)}
        value={flow.notificationsPill}
        onChange={flow.setNotificationsPill}
        testIDPrefix="btn-07-filtro-"
        {...PILL_ROW}
      />
      <View style={styles.list}>
        {MATCH_NOTIFICATIONS.map((row) => {
          // A 'match' row finds 10 and its press calls goTo(10); a 'tip' row finds undefined and
          // gets pressFeedbackOnly. Because target is a const, its narrowing to a number still
          // holds inside the press callback.
          const target = TARGETS[row.type];
          return (
            <Pressable
              key={row.id}
              accessibilityRole="button"
              onPress={target === undefined ? pressFeedbackOnly : () => flow.goTo(target)}
              style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
              testID={`card-07-notificacao-${row.id}`}
            >
              <View style={[styles.icon, { backgroundColor: row.iconBg }]}>
                <LuxuryIcon name={row.icon} size={15} color={colors.white} />
              </View>
              <View style={styles.texts}>
                <Text style={styles.title}>{row.title}</Text>
                <Text style={styles.desc} numberOfLines={2}>
                  {row.desc}
                </Text>
              </View>
              <Text style={styles.time}>{row.time}</Text>
            </Pressable>
          );
        })}
      </View>
    </LikesPage>
  );
}

/**
 * The texts block takes the free width with flex 1, which pushes the time to the right edge and
 * makes a long description wrap instead of squeezing the time out.
 */
const styles = StyleSheet.create({
  list: { rowGap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: LIKES_COLORS.card,
    borderWidth: 1,
    borderColor: LIKES_COLORS.cardBorder,
  },
  pressed: { opacity: 0.75 },
  icon: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { color: colors.white, fontSize: 14, fontWeight: '700' },
  desc: { color: colors.textMuted, fontSize: 13, marginTop: 2 },
  time: { color: colors.textMuted, fontSize: 11 },
});
