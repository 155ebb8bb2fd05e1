// The look the post-match steps share: the brand mark, the round buttons, the
// dialog cards on their dimmed backdrop, the tags and the interests row.
import type { ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  BrandHeader,
  IconButton,
  type IconButtonProps,
  LinkButton,
  LuxuryIcon,
  ScreenHeader,
  theme,
  statusColors,
  withOpacity,
} from '@/design';
import { testIdSlug } from '@/features/shared/testIdSlug';
import { INTERESTS, MATCHED_PROFILE } from './sample';
import { POST_MATCH_COLORS } from './colors';

/**
 * Supplies the pieces the step views are composed from: headers, a scrolling body, a dialog card,
 * and rows filled from the sample content. The pieces hold no state; each press goes out through a
 * callback, and the caller decides which step it leads to. RoundButton underlies both BackBar and
 * DialogCard, so a change to it shows in both. The colours are worked out once at load and
 * exported, so other views of the flow use the same values.
 */
const { colors } = theme;

/**
 * The theme's border colour under a second name. It serves as a fill for discs and tags as well as
 * a card border, so changing the theme's border moves all of these.
 */
export const FAINT_WHITE = colors.border;
export const FAINT_LINE = withOpacity(colors.white, 0.06);
export const CARD_FILL = POST_MATCH_COLORS.cardFill;
export const GREEN = statusColors.success.color;
export const RED = statusColors.danger.color;

// Read once, when the module loads: the rows do not follow later width changes.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * A quarter of the width left after 20 at each side, less 6 for spacing. On a 390 wide window that
 * is 350 / 4 - 6 = 81.5; four items take 326, and the remaining 24 becomes three gaps of 8. The
 * sum holds only for four items inside a parent with 20 at each side, as StepScroll gives.
 */
export const INTEREST_WIDTH = (WINDOW_WIDTH - 40) / 4 - 6;

/** "DEZAVAR" with its gold "+" over "VEZIDU": the text-only mark of this flow. */
export function BrandMark() {
  return <BrandHeader size="sm" showLogo={false} wordmarkSpacing={2} />;
}

/**
 * Leaves out look and style, so a caller can change the disc's diameter but not replace its shape
 * or fill.
 */
type RoundButtonProps = Omit<IconButtonProps, 'look' | 'style'> & { diameter?: number };

/** A round button on a faint white disc. */
export function RoundButton({ diameter = 38, size = 18, ...rest }: RoundButtonProps) {
  // The spread comes first so that the size and style set here win over anything in rest. Half the
  // diameter as radius keeps the disc round at any size: 32 gives 16.
  return (
    <IconButton
      {...rest}
      size={size}
      style={[styles.round, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
    />
  );
}

/** The header of steps 2 and 3: back one step, the brand mark, and the chat settings. */
export function TopBrandHeader({ onBack, onMore }: { onBack: () => void; onMore: () => void }) {
  // Both buttons use the circle look at icon size 18, so the two ends match. The screen passes its
  // back handler and a jump to step 10.
  return (
    <ScreenHeader
      onBack={onBack}
      backLook="circle"
      backIconSize={18}
      backColor={colors.text}
      backTestID="btn-header-back"
      center={<BrandMark />}
      right={
        <IconButton
          icon="more-horizontal"
          look="circle"
          size={18}
          color={colors.gold}
          onPress={onMore}
          accessibilityLabel="Mais opções"
          testID="btn-header-mais"
        />
      }
    />
  );
}

/** A top bar with only a round back button and an empty slot at the right. */
export function BackBar({
  onBack,
  center,
  testID,
}: {
  onBack: () => void;
  /**
   * When left out, the middle slot still takes the free width, so the right slot keeps its place.
   */
  center?: ReactNode;
  /**
   * Goes to the back button, not to the bar around it.
   */
  testID: string;
}) {
  // The empty slot at the right is 36 wide against the button's 38, which keeps the centre content
  // close to the middle of the bar. Removing it would shift that content to the right.
  return (
    <View style={styles.backBar}>
      <RoundButton
        icon="arrow-left"
        color={colors.text}
        onPress={onBack}
        accessibilityLabel="Voltar"
        testID={testID}
      />
      <View style={styles.backBarCenter}>{center}</View>
      <View style={styles.backBarEmpty} />
    </View>
  );
}

/** A scrolling step body: 20 at the sides, 40 at the bottom. */
export function StepScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  // With 'handled', a tap on a button acts at once even while the keyboard is open. By default the
  // first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** A card centred on the dimmed backdrop, with its close cross at the top right. */
export function DialogCard({
  children,
  onClose,
  dim = 0.85,
  testID,
}: {
  children: ReactNode;
  /**
   * Called by the cross alone; a tap on the backdrop does nothing.
   */
  onClose: () => void;
  /**
   * Chooses between two ready styles and is not used as an opacity itself. Another value needs a
   * new style as well as a wider type.
   */
  dim?: 0.8 | 0.85;
  testID?: string;
}) {
  // The content container grows to at least the full height and centres the card, while a card
  // taller than the window scrolls instead of being cut off. The close row is positioned
  // absolutely, so it takes no space from the children, and its zIndex keeps it above them
  // although they are drawn later. Its test id is the same in every dialog, so the root id is what
  // tells two dialogs apart.
  return (
    <View style={[styles.backdrop, dim === 0.8 ? styles.dim80 : styles.dim85]} testID={testID}>
      <ScrollView
        contentContainerStyle={styles.backdropContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          <View style={styles.closeRow}>
            <RoundButton
              icon="cross"
              diameter={32}
              color={colors.textDim}
              onPress={onClose}
              accessibilityLabel="Fechar"
              testID="btn-fechar"
            />
          </View>
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

/** The round badge at the top of a dialog card. */
export function CardIcon({
  children,
  style,
}: {
  children: ReactNode;
  /**
   * Applied after the base style, so a caller adds fill and border here and could also override
   * the 64 size.
   */
  style: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.cardIcon, style]}>{children}</View>;
}

export function CancelLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  return <LinkButton label="Cancelar" tone="muted" size="sm" onPress={onPress} testID={testID} />;
}

/**
 * Passes no tone, so the colour is whatever LinkButton uses by default.
 */
export function GoldLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return <LinkButton label={label} size="sm" underline onPress={onPress} testID={testID} />;
}

/**
 * Takes no props: wherever it is placed, it shows the place of the matched profile.
 */
export function PlaceRow() {
  return (
    <View style={styles.placeRow}>
      <LuxuryIcon name="map-pin" size={14} color={colors.gold} />
      <Text style={styles.place}>{MATCHED_PROFILE.place}</Text>
    </View>
  );
}

/**
 * The tag text is also the React key, so two equal tags in the profile would clash. Tags that do
 * not fit wrap to the next line.
 */
export function Tags() {
  return (
    <View style={styles.tags}>
      {MATCHED_PROFILE.tags.map((tag) => (
        <View key={tag} style={styles.tag}>
          <Text style={styles.tagText}>{tag}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The label serves as key and, as a slug, as the end of the test id, so labels must differ from
 * each other. A long label wraps to a second line within the fixed item width and is cut after
 * that.
 */
export function InterestsRow() {
  return (
    <View style={styles.interests}>
      {INTERESTS.map((interest) => (
        <View
          key={interest.label}
          style={styles.interest}
          testID={`card-interesse-${testIdSlug(interest.label)}`}
        >
          <View style={styles.interestBox}>
            <LuxuryIcon name={interest.icon} size={18} color={colors.gold} />
          </View>
          <Text style={styles.interestLabel} numberOfLines={2}>
            {interest.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The title and subtitle pair keeps the default alignment for step bodies; the card pair is
 * centred for use inside DialogCard.
 */
export const text = StyleSheet.create({
  title: { color: colors.text, fontFamily: theme.typography.fontTitle, fontSize: 26, marginTop: 8 },
  subtitle: { color: colors.textDim, fontSize: 13, lineHeight: 19, marginTop: 6 },
  cardTitle: {
    color: colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 20,
    textAlign: 'center',
    marginTop: 16,
  },
  cardSubtitle: {
    color: colors.textDim,
    fontSize: 13,
    lineHeight: 19,
    textAlign: 'center',
    marginTop: 8,
  },
});

/**
 * The round style carries only the fill, because RoundButton adds the size from its diameter. For
 * the dialog badge, 64 with a radius of 32 gives a full circle, whereas the interest box, 46 with
 * 12, stays a rounded square.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { paddingHorizontal: 20, paddingBottom: 40 },
  round: { backgroundColor: FAINT_WHITE },
  backBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 56,
  },
  backBarCenter: { flex: 1, alignItems: 'center' },
  backBarEmpty: { width: 36 },
  backdrop: { flex: 1 },
  dim85: { backgroundColor: POST_MATCH_COLORS.black85 },
  dim80: { backgroundColor: POST_MATCH_COLORS.black80 },
  backdropContent: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: {
    backgroundColor: CARD_FILL,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: FAINT_WHITE,
    padding: 24,
    alignItems: 'center',
  },
  closeRow: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  cardIcon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  placeRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6, marginTop: 6 },
  place: { color: colors.textDim, fontSize: 13 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  tag: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: FAINT_WHITE,
    borderWidth: 1,
    borderColor: withOpacity(colors.gold, 0.25),
  },
  tagText: { color: colors.text, fontSize: 12 },
  interests: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  interest: { width: INTEREST_WIDTH, alignItems: 'center' },
  interestBox: {
    width: 46,
    height: 46,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.gold, 0.12),
    borderWidth: 1,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  interestLabel: { color: colors.text, fontSize: 11, marginTop: 6, textAlign: 'center' },
});
