// Pieces several steps of the events flow draw alike: the header forms, the
// step's title block, the saved heart, tags and the switch.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BrandHeader, FlowSwitch, IconButton, ScreenHeader, theme, statusColors } from '@/design';
import { flowStep, stepBack, stepRootId } from '../shared/flowStep';
import { EVENTS_FLOW } from './flow';
import type { EventsFlow } from './useEventsFlow';
import { EVENT_COLORS } from './colors';

export { EVENT_COLORS };

const { colors } = theme;

export const BODY_PADDING = 16;

/** The heart of the featured event: red while saved, white otherwise. */
export function SavedHeart({
  saved,
  onPress,
  look = 'plain',
  testID,
}: {
  saved: boolean;
  onPress: () => void;
  look?: 'plain' | 'translucent';
  testID: string;
}) {
  return (
    <IconButton
      icon="heart"
      look={look}
      size={20}
      color={saved ? EVENT_COLORS.danger : colors.white}
      onPress={onPress}
      accessibilityLabel={saved ? 'Remover dos salvos' : 'Salvar evento'}
      testID={testID}
    />
  );
}

function Brand({ withLogo }: { withLogo: boolean }) {
  return (
    <BrandHeader
      layout="inline"
      size="sm"
      showLogo={withLogo}
      wordmarkFont={null}
      wordmarkWeight="900"
      testID="brand-eventos"
    />
  );
}

/**
 * A: logo, brand and search; B: back arrow and brand; C: back arrow, brand and
 * the map/list toggle; D: back arrow, brand, share and heart.
 */
type HeaderForm = 'A' | 'B' | 'C' | 'D';

/** The header each step draws; the others draw form B. */
const HEADER_FORMS: Readonly<Record<number, HeaderForm>> = { 1: 'A', 3: 'C', 4: 'D' };

/** The header bar of a step, in the form its step names. */
export function EventsHeader({ flow, right }: { flow: EventsFlow; right?: ReactNode }) {
  const hasBack = flowStep(EVENTS_FLOW, flow.step)?.back !== undefined;
  const form = HEADER_FORMS[flow.step] ?? 'B';
  const search =
    form === 'A' ? (
      <IconButton
        icon="search"
        color={colors.white}
        onPress={() => flow.goTo(2)}
        accessibilityLabel="Filtrar eventos"
        testID="btn-buscar"
      />
    ) : undefined;
  return (
    <ScreenHeader
      onBack={hasBack ? () => stepBack(EVENTS_FLOW, flow.step, flow.goTo) : undefined}
      backTestID="btn-voltar"
      center={<Brand withLogo={form === 'A'} />}
      right={right ?? search}
      bottomLine
      emptySlotWidth={36}
      testID="header-eventos"
    />
  );
}

export function StepTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.titleBlock}>
      <Text style={styles.title} accessibilityRole="header" testID="text-titulo">
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

type StepRootProps = {
  flow: EventsFlow;
  headerRight?: ReactNode;
  children: ReactNode;
};

/**
 * A step's root, with the step's screen id: its header, then the body, which
 * scrolls unless the view lays out the whole height itself.
 */
function StepRoot({ flow, headerRight, children, scroll }: StepRootProps & { scroll: boolean }) {
  return (
    <View style={styles.root} testID={stepRootId(EVENTS_FLOW, flow.step)}>
      <EventsHeader flow={flow} right={headerRight} />
      {scroll ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
}

export function ScrollingStep(props: StepRootProps) {
  return <StepRoot {...props} scroll />;
}

export function FixedStep(props: StepRootProps) {
  return <StepRoot {...props} scroll={false} />;
}

export function SectionTitle({ children }: { children: string }) {
  return <Text style={styles.section}>{children}</Text>;
}

/** A small display tag; green for the couples-only mark. */
export function Tag({ label, tone = 'plain' }: { label: string; tone?: 'plain' | 'green' }) {
  const green = tone === 'green';
  return (
    <View style={[styles.tag, green ? styles.tagGreen : null]}>
      <Text style={[styles.tagText, green ? styles.tagTextGreen : null]}>{label}</Text>
    </View>
  );
}

/** The flow's switch, in the zinc look: a white thumb on gold when on, a grey one on near-black when off. */
export function EventsSwitch({
  value,
  onValueChange,
  label,
  testID,
}: {
  value: boolean;
  onValueChange: (on: boolean) => void;
  label: string;
  testID: string;
}) {
  return (
    <FlowSwitch
      value={value}
      onValueChange={onValueChange}
      look="zinc"
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: BODY_PADDING, paddingBottom: 32 },
  chipLine: { paddingBottom: 4 },
  titleBlock: { paddingTop: 18, paddingBottom: 14 },
  title: { color: colors.text, fontFamily: theme.typography.fontTitle, fontSize: 28 },
  subtitle: { color: colors.textMuted, fontSize: 14, lineHeight: 20, marginTop: 6 },
  section: { color: colors.text, fontSize: 16, fontWeight: '700', marginTop: 22, marginBottom: 12 },
  tag: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: theme.radius.full,
    backgroundColor: colors.whiteAlpha05,
    borderWidth: 1,
    borderColor: colors.whiteAlpha10,
  },
  tagGreen: {
    backgroundColor: statusColors.success.faint,
    borderColor: statusColors.success.border,
  },
  tagText: { color: colors.textSecondary, fontSize: 12, fontWeight: '500' },
  tagTextGreen: { color: EVENT_COLORS.verified },
});

/** The padding of a scrolling step's body, for a step whose body is a list. */
export const STEP_BODY_STYLE = styles.scrollContent;

/** A sideways row of filter chips that runs to the screen's edges. */
export const SIDEWAYS_CHIPS = {
  layout: 'sideways',
  bleed: BODY_PADDING,
  lineStyle: styles.chipLine,
} as const;
