// Steps 1 to 3: the photos. The slots are fixed drawings and every photo
// button is inert: nothing is picked, counted or removed here.
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useScreenCaptureBlock } from '@/core/device/useScreenCaptureBlock';
import { BRAND_IMAGES, LuxuryIcon, theme, type LuxuryIconName, withOpacity } from '@/design';
import { Card, CompletionPage, PAGE_SIDE, completionStyles } from '../completionParts';
import type { CompletionFlow } from '../useProfileCompletion';

const { colors } = theme;

// Read once, when the flow's code first loads; a later resize changes nothing.
const SLOT_GAP = 12;
/**
 * Two slots, the gap between them and both page sides add up to the window's width, so the grid
 * wraps after every second slot. With a window of 390 and a PAGE_SIDE of 20, for example, this
 * gives (390 - 40 - 12) / 2 = 169. A wider slot would leave one per row.
 */
const SLOT_WIDTH = (Dimensions.get('window').width - PAGE_SIDE * 2 - SLOT_GAP) / 2;
/**
 * Fixed, unlike the width, so a slot's proportions change with the window.
 */
const SLOT_HEIGHT = 160;

type StepProps = { flow: CompletionFlow };

/**
 * Like the two steps after it, this one only fills a CompletionPage: it passes its step number and
 * hands flow.handleNext on as onNext, so where "next" leads is decided by the flow and not here.
 * The shade comes after the hero image because it has to paint over it.
 */
export function PhotosIntroStep({ flow }: StepProps) {
  return (
    <CompletionPage
      step={1}
      title="Fotos do perfil"
      subtitle="Mostre o melhor de vocês. Adicione fotos públicas e, se desejar, fotos privadas."
      onNext={flow.handleNext}
    >
      <View style={styles.hero}>
        <Image source={BRAND_IMAGES.screen01Hero} style={styles.heroImage} />
        <View style={styles.heroShade} />
      </View>
      <InfoCard icon="image" title="Fotos públicas" line="Visíveis para todos os usuários." />
      <InfoCard
        icon="lock"
        title="Fotos privadas"
        line="Visíveis apenas para matches autorizados."
      />
    </CompletionPage>
  );
}

/**
 * One row of step 1: icon box on the left, title and line on the right. The text column takes the
 * remaining width, so a long line wraps inside the card.
 */
function InfoCard({ icon, title, line }: { icon: LuxuryIconName; title: string; line: string }) {
  return (
    <Card style={styles.infoCard}>
      <View style={completionStyles.iconBox}>
        <LuxuryIcon name={icon} size={20} color={colors.gold} />
      </View>
      <View style={styles.infoText}>
        <Text style={completionStyles.rowTitle}>{title}</Text>
        <Text style={completionStyles.rowLine}>{line}</Text>
      </View>
    </Card>
  );
}

type CornerKind = 'remove' | 'add';
/**
 * corner chooses how the slot's button looks and what it is called to screen readers; the picture
 * is drawn whichever it is.
 */
type PhotoSlot = { picture: ImageSourcePropType; corner: CornerKind };

/**
 * The position sets the test ids, counted from 1: the third entry is card-public-photo-3 with
 * btn-public-photo-3. Reordering the entries moves the ids to other pictures. The list never
 * changes at run time, so the index is good enough as a key.
 */
const PUBLIC_SLOTS: readonly PhotoSlot[] = [
  { picture: BRAND_IMAGES.screen02Hero, corner: 'remove' },
  { picture: BRAND_IMAGES.screen03Hero, corner: 'remove' },
  { picture: BRAND_IMAGES.screen04Hero, corner: 'add' },
  { picture: BRAND_IMAGES.screen06Hero, corner: 'add' },
];

/**
 * Step 3 draws these and then a separate dashed slot whose test id is fixed as
 * card-private-photo-4. A fourth entry here would have index 3 and produce that same id, so the
 * fixed one would need a new number.
 */
const PRIVATE_SLOTS: readonly PhotoSlot[] = [
  { picture: BRAND_IMAGES.screen07Hero, corner: 'remove' },
  { picture: BRAND_IMAGES.luxuryCoupleBanner, corner: 'add' },
  { picture: BRAND_IMAGES.screen01Hero, corner: 'remove' },
];

/** The small round button at a slot's top right; it does nothing. */
function CornerButton({ kind, testID }: { kind: CornerKind; testID: string }) {
  // One flag drives the label, the icon, its colour and the gold ring, so they cannot disagree.
  // For "remove" the style entry below is false, which React Native skips in a style array.
  const add = kind === 'add';
  return (
    <Pressable
      style={[styles.corner, add && styles.cornerAdd]}
      accessibilityRole="button"
      accessibilityLabel={add ? 'Adicionar foto' : 'Remover foto'}
      testID={testID}
    >
      <LuxuryIcon
        name={add ? 'plus' : 'cross'}
        size={14}
        color={add ? colors.gold : colors.white}
      />
    </Pressable>
  );
}

/**
 * Shows the four public slots as two rows of two, with a wide and a round add button below. The
 * slots come from the constant and not from flow, so the step looks the same on each visit.
 */
export function PublicPhotosStep({ flow }: StepProps) {
  return (
    <CompletionPage
      step={2}
      title="Fotos públicas"
      subtitle="Selecione até 6 fotos que representam vocês no perfil."
      onNext={flow.handleNext}
    >
      <View style={styles.grid}>
        {PUBLIC_SLOTS.map((slot, index) => (
          <View key={index} style={styles.slot} testID={`card-public-photo-${index + 1}`}>
            <Image source={slot.picture} style={styles.slotImage} />
            <CornerButton kind={slot.corner} testID={`btn-public-photo-${index + 1}`} />
          </View>
        ))}
      </View>
      <View style={styles.addRow}>
        <Pressable style={styles.addWide} accessibilityRole="button" testID="btn-add-photo">
          <LuxuryIcon name="camera" size={18} color={colors.gold} />
          <Text style={styles.addWideLabel}>Adicionar foto</Text>
        </Pressable>
        <Pressable
          style={styles.addRound}
          accessibilityRole="button"
          accessibilityLabel="Adicionar"
          testID="btn-add-photo-plus"
        >
          <LuxuryIcon name="plus" size={20} color={colors.gold} />
        </Pressable>
      </View>
    </CompletionPage>
  );
}

/**
 * While photosShown is false the Image elements are not mounted at all, rather than hidden. The
 * slot, its eye-off mark and its corner button are drawn either way, and the size comes from the
 * slot's own style, so nothing shifts when the pictures appear. Once shown, a picture is both
 * blurred by 10 and faded to 0.3, which keeps the mark readable on it.
 */
export function PrivatePhotosStep({ flow }: StepProps) {
  // The step tells the members their private photos cannot be captured: make
  // it true while it shows, and draw the photos only once it is.
  const photosShown = useScreenCaptureBlock(true);
  // Within a slot the order is picture, mark, corner button. The mark covers the whole slot, so
  // the button has to come after it to stay on top, both to the eye and to touch.
  return (
    <CompletionPage
      step={3}
      title="Fotos privadas"
      subtitle="Adicione fotos que serão visíveis apenas para seus matches autorizados."
      onNext={flow.handleNext}
    >
      <View style={styles.grid}>
        {PRIVATE_SLOTS.map((slot, index) => (
          <View key={index} style={styles.slot} testID={`card-private-photo-${index + 1}`}>
            {photosShown ? (
              <Image
                source={slot.picture}
                style={[styles.slotImage, styles.blurred]}
                blurRadius={10}
                testID={`image-private-photo-${index + 1}`}
              />
            ) : null}
            <View style={styles.slotMark}>
              <LuxuryIcon name="eye-off" size={26} color={colors.gold} />
            </View>
            <CornerButton kind={slot.corner} testID={`btn-private-photo-${index + 1}`} />
          </View>
        ))}
        <View style={[styles.slot, styles.emptySlot]} testID="card-private-photo-4">
          <LuxuryIcon name="lock" size={24} color={colors.gold} />
          <Text style={styles.emptyLabel}>Adicionar foto</Text>
        </View>
      </View>
      <View style={styles.notice}>
        <LuxuryIcon name="shield" size={20} color={colors.gold} />
        <Text style={styles.noticeText}>
          As fotos privadas são protegidas e não podem ser capturadas por print.
        </Text>
      </View>
    </CompletionPage>
  );
}

/**
 * The grid's gap must stay the SLOT_GAP that SLOT_WIDTH was worked out with; a larger one would no
 * longer let two slots fit in a row. emptySlot is applied after slot, so its transparent
 * background replaces the card colour while the size and the corners are kept. The wide add button
 * stretches, and the round one beside it stays 52 across.
 */
const styles = StyleSheet.create({
  hero: { height: 200, borderRadius: 20, overflow: 'hidden', marginBottom: 24 },
  heroImage: { width: '100%', height: '100%' },
  heroShade: { ...StyleSheet.absoluteFill, backgroundColor: colors.bg, opacity: 0.4 },
  infoCard: { flexDirection: 'row', alignItems: 'center', columnGap: 14 },
  infoText: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SLOT_GAP, marginBottom: 16 },
  slot: {
    width: SLOT_WIDTH,
    height: SLOT_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.surfaceCard,
  },
  slotImage: { width: '100%', height: '100%' },
  blurred: { opacity: 0.3 },
  slotMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  corner: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.bg, 0.75),
  },
  cornerAdd: { borderWidth: 1.5, borderColor: colors.gold },
  emptySlot: {
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: 8,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.gold,
    backgroundColor: 'transparent',
  },
  emptyLabel: { color: colors.gold, fontSize: 13, fontWeight: '600' },
  addRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12, marginBottom: 8 },
  addWide: {
    flex: 1,
    height: 52,
    borderRadius: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 8,
    backgroundColor: colors.surfaceCard,
    borderWidth: 1,
    borderColor: colors.border,
  },
  addWideLabel: { color: colors.text, fontSize: 15, fontWeight: '600' },
  addRound: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: colors.gold,
    backgroundColor: colors.goldGlow,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.goldGlow,
    borderWidth: 1,
    borderColor: colors.goldBorder,
    marginBottom: 8,
  },
  noticeText: { flex: 1, color: colors.textSecondary, fontSize: 13, lineHeight: 19 },
});
