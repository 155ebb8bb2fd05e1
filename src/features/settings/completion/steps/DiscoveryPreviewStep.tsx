// Step 10: a fixed discovery card. The pills light up and nothing else moves;
// the card and its four buttons do nothing.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BRAND_IMAGES,
  BrandHeader,
  ChipRow,
  DANGER_RED,
  LuxuryIcon,
  type LuxuryIconName,
  theme,
  statusColors,
  withOpacity,
} from '@/design';
import { stepRootId } from '@/features/shared/flowStep';
import { labelChips } from '@/features/shared/labelChips';
import { COMPLETION_FLOW } from '../flow';
import { PreviewTopBar, QUICK_CHIPS } from '../PreviewParts';
import { DISCOVERY_CARD, DISCOVERY_QUICK_FILTERS } from '../previewContent';
import type { CompletionFlow } from '../useProfileCompletion';

/**
 * Built once when the module loads, so the chip row gets the same array on each render.
 */
const QUICK_FILTER_CHIPS = labelChips(DISCOVERY_QUICK_FILTERS);

const { colors } = theme;

/**
 * One green for both the online dot and the like button, so the two cannot drift apart.
 */
const PREVIEW_GREEN = statusColors.success.color;

/**
 * The buttons under the card, drawn left to right in this order. An entry has no press handler
 * field and the Pressable is given none.
 */
const ACTIONS: readonly {
  icon: LuxuryIconName;
  /**
   * Colours the icon, and the ring too when the button is large; small buttons keep the plain
   * border colour.
   */
  color: string;
  /**
   * Decides three things together: a 64 circle instead of 48, a 28 icon instead of 20, and a ring
   * in the action's own colour.
   */
  large: boolean;
  /**
   * Goes to screen readers only, since the button shows an icon without text.
   */
  label: string;
  /**
   * Used as both the React key and the test id, so two entries must not share one.
   */
  id: string;
}[] = [
  {
    icon: 'undo',
    color: colors.textDim,
    large: false,
    label: 'Voltar perfil',
    id: 'btn-preview-desfazer',
  },
  { icon: 'cross', color: DANGER_RED, large: true, label: 'Passar', id: 'btn-preview-passar' },
  { icon: 'heart', color: PREVIEW_GREEN, large: true, label: 'Curtir', id: 'btn-preview-curtir' },
  { icon: 'star', color: colors.gold, large: false, label: 'Destacar', id: 'btn-preview-destacar' },
];

/**
 * Reads just the chosen pill and its setter from flow; the card comes from DISCOVERY_CARD.
 * Choosing "Casais" therefore lights that pill and leaves the same couple on show. The tags are
 * keyed by their own text, so a repeated tag would give two children the same key.
 */
export function DiscoveryPreviewStep({ flow }: { flow: CompletionFlow }) {
  // The order inside the card matters: the photo is laid over the whole card first, and the online
  // pill and the text panel come after it so that they paint on top. Moving the photo below them
  // would hide both.
  return (
    <View style={styles.root} testID={stepRootId(COMPLETION_FLOW, 10)}>
      <PreviewTopBar>
        <BrandHeader showLogo={false} />
      </PreviewTopBar>
      <ChipRow
        options={QUICK_FILTER_CHIPS}
        value={flow.discoveryQuickFilter}
        onChange={flow.setDiscoveryQuickFilter}
        {...QUICK_CHIPS}
      />
      <View style={styles.card} testID="card-preview-profile">
        <Image source={BRAND_IMAGES.luxuryCoupleBanner} style={styles.photo} resizeMode="cover" />
        <View style={styles.online}>
          <View style={styles.dot} />
          <Text style={styles.onlineText}>Online</Text>
        </View>
        <View style={styles.panel}>
          <Text style={styles.name}>{DISCOVERY_CARD.name}</Text>
          <View style={styles.line}>
            <LuxuryIcon name="map-pin" size={14} color={colors.gold} />
            <Text style={styles.lineText}>{DISCOVERY_CARD.place}</Text>
          </View>
          <View style={styles.line}>
            <LuxuryIcon name="user" size={14} color={colors.gold} />
            <Text style={styles.lineText}>{DISCOVERY_CARD.ages}</Text>
          </View>
          <View style={styles.tags}>
            {DISCOVERY_CARD.tags.map((tag) => (
              <View key={tag} style={styles.tag}>
                <Text style={styles.tagText}>{tag}</Text>
              </View>
            ))}
          </View>
        </View>
      </View>
      <View style={styles.actions}>
        {ACTIONS.map((action) => (
          <Pressable
            key={action.id}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            testID={action.id}
            style={[
              styles.action,
              action.large ? styles.large : styles.small,
              action.large ? { borderColor: action.color } : null,
            ]}
          >
            <LuxuryIcon name={action.icon} size={action.large ? 28 : 20} color={action.color} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The card takes the height left between the pills and the buttons, and its hidden overflow cuts
 * the photo and the panel to the rounded corners. For the buttons, large follows action in the
 * style array, so its border width of 2 replaces the 1, and the radii of 24 and 32 are half the
 * sides of 48 and 64, which keeps them round.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  card: {
    flex: 1,
    marginHorizontal: 20,
    marginTop: 8,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: colors.surfaceCard,
  },
  photo: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  online: {
    position: 'absolute',
    top: 16,
    left: 16,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: withOpacity(colors.bg, 0.75),
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: PREVIEW_GREEN },
  onlineText: { color: colors.text, fontSize: 12, fontWeight: '600' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 18,
    rowGap: 6,
    backgroundColor: withOpacity(colors.bg, 0.78),
  },
  name: { color: colors.white, fontSize: 26, fontWeight: '800' },
  line: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  lineText: { color: colors.textSecondary, fontSize: 14 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  tag: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: colors.whiteAlpha10,
  },
  tagText: { color: colors.text, fontSize: 12 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 20,
    paddingVertical: 14,
  },
  action: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceCard,
    borderWidth: 1,
    borderColor: colors.border,
  },
  small: { width: 48, height: 48, borderRadius: 24 },
  large: { width: 64, height: 64, borderRadius: 32, borderWidth: 2 },
});
