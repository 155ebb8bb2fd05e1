// Pieces the system states draw alike: the page with its header, the four
// button kinds, the haloed emblem, the cards and the rows of ticks, crosses
// and points.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  BrandHeader,
  LinkButton,
  LuxuryIcon,
  type LuxuryIconName,
  PrimaryButton,
  ScreenHeader,
  SecondaryButton,
  theme,
  withOpacity,
} from '@/design';
import { stepRootId } from '@/features/shared/flowStep';
import { SYSTEM_STATES_FLOW } from './flow';
import { STATE_TEXTS } from './stateTexts';
import { STATE_COLORS } from './colors';

/**
 * Passed on so that a state page can take the colours from the same module as the parts it draws
 * with.
 */
export { STATE_COLORS };

const { colors } = theme;

/** One state's page: the header with its title, then the content, which scrolls. */
export function StatePage({
  step,
  onBack,
  children,
}: {
  /**
   * Must be a key of `STATE_TEXTS`, 1 to 12. The record's type accepts any number, but for 0 or 13
   * the lookup yields undefined and reading its title throws.
   */
  step: number;
  /**
   * Called by the round button in the header; the page itself does not decide where back leads.
   */
  onBack: () => void;
  children: ReactNode;
}) {
  const info = STATE_TEXTS[step];
  // The header and the titles sit outside the `ScrollView`, so they stay in place while a long
  // state scrolls beneath them.
  return (
    <View style={styles.page} testID={stepRootId(SYSTEM_STATES_FLOW, step)}>
      <ScreenHeader
        onBack={onBack}
        backLook="circle"
        backColor={colors.text}
        backTestID="btn-header-back"
        center={
          <BrandHeader
            showLogo={false}
            form="one-word"
            wordmarkFont={null}
            wordmarkWeight="900"
            wordmarkSpacing={4}
          />
        }
      />
      <View style={styles.titles}>
        <Text style={styles.title} accessibilityRole="header" testID="text-titulo">
          {info.title}
        </Text>
        <Text style={styles.subtitle}>{info.subtitle}</Text>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {children}
      </ScrollView>
    </View>
  );
}

/** The state's buttons, held at the foot of its content. */
export function StateActions({ children }: { children: ReactNode }) {
  // The automatic top margin takes up the free height, which exists because the scroll content has
  // `flexGrow: 1`. On a short page the buttons therefore sit at the bottom; on a page taller than
  // the screen the margin shrinks to nothing and they scroll with the rest. This works only as a
  // direct child of the page's content; the fragments the states return add no view in between.
  return <View style={styles.actions}>{children}</View>;
}

/**
 * The four action buttons take just these three props. Each one spreads them first and sets its
 * fixed look afterwards, so a caller cannot override the look.
 */
type ActionProps = { label: string; onPress: () => void; testID: string };

export function PrimaryAction(props: ActionProps) {
  return <PrimaryButton {...props} labelColor={STATE_COLORS.onBrand} shadow={false} />;
}

export function TextAction(props: ActionProps) {
  return <LinkButton {...props} tone="secondary" />;
}

export function OutlineAction(props: ActionProps) {
  return <SecondaryButton {...props} tone="grey" borderColor={STATE_COLORS.outline} />;
}

/**
 * `dangerColor` passes this flow's own red, the same one the crosses and the problem emblem use.
 */
export function DangerAction(props: ActionProps) {
  return <PrimaryButton {...props} tone="danger" dangerColor={STATE_COLORS.problem} />;
}

/**
 * Each tone is a key of `EMBLEM`; a new tone needs an entry there, or the lookup in `HaloEmblem`
 * no longer compiles.
 */
export type EmblemTone = 'brand' | 'problem';

/** An icon in a rimmed circle inside a faint halo of the same colour. */
export function HaloEmblem({ icon, tone }: { icon: LuxuryIconName; tone: EmblemTone }) {
  // `EMBLEM` is declared further down as a constant. Reading it here is fine because this runs at
  // render, after the module has loaded; at module level above the declaration it would throw.
  const look = EMBLEM[tone];
  return (
    <View style={[styles.halo, look.halo]}>
      <View style={[styles.haloCircle, look.circle]}>
        <LuxuryIcon name={icon} size={40} color={look.color} />
      </View>
    </View>
  );
}

/** A small red disc holding a white icon, pinned by the caller to a corner of a graphic. */
export function CornerBadge({
  icon,
  style,
}: {
  icon: LuxuryIconName;
  /**
   * Has to bring the offsets: the badge's own style makes it absolute but sets no edge. The camera
   * page gives `top: -8, right: -8`. It comes last in the style list, so it also wins over the
   * badge's defaults.
   */
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.badge, style]}>
      <LuxuryIcon name={icon} size={15} color={colors.white} />
    </View>
  );
}

export function GraphicArea({ children }: { children: ReactNode }) {
  return <View style={styles.graphic}>{children}</View>;
}

/**
 * Without a title, or with an empty one, the ternary yields null, so no bare string ends up inside
 * the `View`, where React Native does not accept text.
 */
export function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? <Text style={styles.cardTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/** The red box that lists restrictions or possible reasons, each with a red cross. */
export function ProblemBox({ title, rows }: { title: string; rows: readonly string[] }) {
  // The row's text is its React key, so `rows` must hold no duplicates. An empty list leaves the
  // box with its title alone.
  return (
    <View style={styles.problemBox}>
      <Text style={styles.cardTitle}>{title}</Text>
      {rows.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.crossDisc}>
            <LuxuryIcon name="x" size={14} color={STATE_COLORS.problem} />
          </View>
          <Text style={styles.rowText}>{row}</Text>
        </View>
      ))}
    </View>
  );
}

/** A card of points, each behind a gold `info` mark. */
export function InfoPoints({ points }: { points: readonly string[] }) {
  // Points are keyed by their text and must differ from one another. The card gets no title here,
  // so the first point is its first line.
  return (
    <Card>
      {points.map((point) => (
        <View key={point} style={styles.row}>
          <LuxuryIcon name="info" size={18} color={colors.brand} />
          <Text style={styles.rowText}>{point}</Text>
        </View>
      ))}
    </Card>
  );
}

/** A card of done items, each with a green disc holding a white tick. */
export function CheckList({ items }: { items: readonly string[] }) {
  // Draws every item as done; there is no per-item state, so a list passed here should hold
  // finished steps only. Items are keyed by text and must be distinct.
  return (
    <Card>
      {items.map((item) => (
        <View key={item} style={styles.row}>
          <View style={styles.tickDisc}>
            <LuxuryIcon name="check" size={12} color={colors.white} />
          </View>
          <Text style={[styles.rowText, styles.rowTextBright]}>{item}</Text>
        </View>
      ))}
    </Card>
  );
}

/**
 * `color` stays outside `StyleSheet.create` because the icon takes it as a prop, not as a style.
 * Spreading the created styles beside it lets `HaloEmblem` read all three from one object.
 */
const EMBLEM = {
  brand: {
    color: colors.brand,
    ...StyleSheet.create({
      halo: { backgroundColor: withOpacity(colors.gold, 0.08) },
      circle: { borderColor: colors.brand, backgroundColor: withOpacity(colors.gold, 0.12) },
    }),
  },
  problem: {
    color: STATE_COLORS.problem,
    ...StyleSheet.create({
      halo: { backgroundColor: STATE_COLORS.problemGround },
      circle: { borderColor: STATE_COLORS.problem, backgroundColor: STATE_COLORS.problem12 },
    }),
  },
} as const;

/**
 * Must stay above `styles`, which reads `stateStyles.rowText` while the module loads; the other
 * way round, loading would throw. Exported for pages that build rows of their own.
 */
export const stateStyles = StyleSheet.create({
  rowText: { flex: 1, color: colors.textSecondary, fontSize: 14, lineHeight: 20 },
  divider: { height: 1, backgroundColor: colors.border },
});

/**
 * Round shapes have a radius of half their side: 132 and 66 for the halo, 92 and 46 for its
 * circle, 28 and 14 for the badge. Change both numbers together. The halo shows as a ring of (132
 * - 92) / 2 = 20 around the circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titles: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 8, alignItems: 'center' },
  title: {
    color: colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 26,
    textAlign: 'center',
  },
  subtitle: {
    color: colors.textSecondary,
    fontSize: 14,
    lineHeight: 20,
    marginTop: 8,
    textAlign: 'center',
  },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24, gap: 16 },
  actions: { marginTop: 'auto', paddingTop: 8, gap: 8, alignItems: 'stretch' },
  graphic: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  halo: {
    width: 132,
    height: 132,
    borderRadius: 66,
    alignItems: 'center',
    justifyContent: 'center',
  },
  haloCircle: {
    width: 92,
    height: 92,
    borderRadius: 46,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: STATE_COLORS.problem,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.bg,
  },
  card: {
    backgroundColor: STATE_COLORS.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: STATE_COLORS.cardBorder,
    padding: 16,
    gap: 12,
  },
  cardTitle: { color: colors.text, fontSize: 15, fontWeight: '700' },
  problemBox: {
    backgroundColor: STATE_COLORS.problemGround,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: STATE_COLORS.problemBorder,
    padding: 16,
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: stateStyles.rowText,
  rowTextBright: { color: colors.text },
  crossDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: STATE_COLORS.problemDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: STATE_COLORS.done,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
