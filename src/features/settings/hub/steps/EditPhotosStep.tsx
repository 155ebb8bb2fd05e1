// Step 5: the editing of the own profile's photos, public and private. It
// shows the photos as read at mount; nothing here calls the store.
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BRAND_IMAGES,
  LuxuryIcon,
  type LuxuryIconName,
  PrimaryButton,
  showDialog,
  theme,
  withOpacity,
} from '@/design';
import { HUB_COLORS, HubPage } from '../hubParts';
import type { EditTab, HubStepProps } from '../useProfileHub';

const { colors } = theme;

// Read once, when the unit loads: two slots and a gap of 12 between the margins.
const SLOT_WIDTH = (Dimensions.get('window').width - 52) / 2;
/**
 * The height is fixed while the width follows the window. On a window 360 wide a slot is (360 -
 * 52) / 2 = 154 wide, and two slots with their gap take 320, which leaves 40 for the margins.
 */
const SLOT_HEIGHT = 140;

/**
 * The keys are the values kept in hub.editTab and also end the test ids, as in tab-05-photos. The
 * order here is the order on screen.
 */
const EDIT_TABS: readonly { key: EditTab; label: string }[] = [
  { key: 'info', label: 'Informações' },
  { key: 'photos', label: 'Fotos' },
  { key: 'members', label: 'Integrantes' },
];

/**
 * Three pictures and the add slot fill two rows of two.
 */
const PUBLIC_PHOTOS = [
  BRAND_IMAGES.luxuryCoupleBanner,
  BRAND_IMAGES.screen01Hero,
  BRAND_IMAGES.screen02Hero,
];
/**
 * Two pictures fill the first row, so the add slot stands alone in the second. One picture is in
 * both lists, which is why the React keys are made from a prefix and the index, not from the
 * source; the lists are constant, so an index stays with its picture.
 */
const PRIVATE_PHOTOS = [BRAND_IMAGES.screen03Hero, BRAND_IMAGES.luxuryCoupleBanner];

/**
 * The lit tab lives in the hub, not here, so this component keeps no state of its own. It reads
 * hub.editTab on each render and changes it only through chooseTab.
 */
export function EditPhotosStep({ hub }: HubStepProps) {
  // Records the tab for each key, but only 'members' also leaves the step, because the members
  // have their own screen, step 6. A press on 'info' or 'photos' stays on this page.
  const chooseTab = (tab: EditTab) => {
    hub.setEditTab(tab);
    if (tab === 'members') hub.goTo(6);
  };
  const save = () => {
    // Nothing is stored: the step only confirms and returns to the profile.
    showDialog('Sucesso', 'Alterações salvas com sucesso!');
    // Runs right after the dialog is asked for and does not wait for it to be closed. Step 4 is
    // also the back target of step 5 in HUB_STEPS, so saving and going back end on the same
    // screen.
    hub.goTo(4);
  };
  return (
    <HubPage step={5}>
      <View style={styles.tabs}>
        {EDIT_TABS.map((tab) => {
          // Drives both the gold look and the selected state for screen readers, so the two cannot
          // disagree. The keys differ, so at most one tab is lit.
          const lit = tab.key === hub.editTab;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: lit }}
              onPress={() => chooseTab(tab.key)}
              style={[styles.tab, lit ? styles.tabLit : null]}
              testID={`tab-05-${tab.key}`}
            >
              <Text style={lit ? styles.tabTextLit : styles.tabText}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>

      <Text style={styles.section}>Fotos públicas (visíveis para todos)</Text>
      <View style={styles.grid} testID="grid-05-publicas">
        {PUBLIC_PHOTOS.map((source, index) => (
          <PhotoSlot key={`public-${index}`} source={source} />
        ))}
        <AddSlot icon="plus" />
      </View>

      <Text style={styles.section}>Fotos privadas (apenas para matches)</Text>
      <View style={styles.grid} testID="grid-05-privadas">
        {PRIVATE_PHOTOS.map((source, index) => (
          <PhotoSlot key={`private-${index}`} source={source} hidden />
        ))}
        <AddSlot icon="lock" />
      </View>
      <View style={styles.notice}>
        <LuxuryIcon name="lock" size={14} color={colors.gold} />
        <Text style={styles.noticeText}>Só ficam visíveis após o match.</Text>
      </View>

      <PrimaryButton
        label="Salvar alterações"
        onPress={save}
        style={styles.save}
        testID="btn-05-salvar"
      />
    </HubPage>
  );
}

/**
 * Draws one photo, plain or hidden. Being hidden changes four things together: the test id, the
 * opacity, the blur radius and the veil with the crossed eye. The remove button comes after the
 * veil in the tree, so it is drawn on top of it.
 */
function PhotoSlot({
  source,
  hidden = false,
}: {
  /**
   * Taken from the elements of PUBLIC_PHOTOS, so the type follows the design module's images; the
   * private pictures have to fit it too.
   */
  source: (typeof PUBLIC_PHOTOS)[number];
  /**
   * Left out by the public grid, where the default of false applies.
   */
  hidden?: boolean;
}) {
  return (
    <View style={styles.slot} testID={hidden ? 'image-05-privada' : 'image-05-publica'}>
      <Image
        source={source}
        style={[styles.slotImage, hidden ? styles.blurred : null]}
        blurRadius={hidden ? 14 : undefined}
      />
      {hidden ? (
        <View style={styles.veil}>
          <LuxuryIcon name="eye-off" size={22} color={colors.white} />
        </View>
      ) : null}
      {/* The remove buttons are drawn but do nothing yet. */}
      <Pressable accessibilityRole="button" accessibilityLabel="Remover foto" style={styles.remove}>
        <LuxuryIcon name="x" size={12} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Shares the slot's size and rounding with the photos so that it fits the same grid. addSlot comes
 * after slot in the style array, and that order lets its transparent background replace the card
 * colour.
 */
function AddSlot({ icon }: { icon: LuxuryIconName }) {
  return (
    <Pressable accessibilityRole="button" style={[styles.slot, styles.addSlot]}>
      <LuxuryIcon name={icon} size={22} color={colors.gold} />
      <Text style={styles.addLabel}>Adicionar</Text>
    </Pressable>
  );
}

/**
 * The grid's columnGap is tied to SLOT_WIDTH: the 52 taken off the window there already holds this
 * 12. A wider gap here without a change there would leave too little room for two slots and wrap
 * the second one onto a new row. The slot's hidden overflow is what cuts the picture and the veil
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: 14,
    backgroundColor: HUB_COLORS.card,
    borderWidth: 1,
    borderColor: HUB_COLORS.cardBorder,
  },
  tab: { flex: 1, paddingVertical: 10, borderRadius: 10, alignItems: 'center' },
  tabLit: { backgroundColor: colors.gold },
  tabText: { color: colors.textMuted, fontSize: 13, fontWeight: '600' },
  tabTextLit: { color: colors.bg, fontSize: 13, fontWeight: '700' },
  section: { color: colors.text, fontSize: 15, fontWeight: '700', marginTop: 22, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 12 },
  slot: {
    width: SLOT_WIDTH,
    height: SLOT_HEIGHT,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: HUB_COLORS.card,
  },
  slotImage: { width: '100%', height: '100%' },
  blurred: { opacity: 0.65 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withOpacity(colors.bg, 0.45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.bg, 0.7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addSlot: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.goldBorder,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: 6,
  },
  addLabel: { color: colors.gold, fontSize: 13, fontWeight: '600' },
  notice: { flexDirection: 'row', alignItems: 'center', columnGap: 6, marginTop: 12 },
  noticeText: { color: colors.textMuted, fontSize: 12 },
  save: { marginTop: 26 },
});
