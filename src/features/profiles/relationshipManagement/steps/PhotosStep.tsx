// Step 7: the profile's photos. The pills only mark a category; the grid keeps
// showing the public photos read at mount.
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Chip, LuxuryIcon, resolveSampleImage, theme } from '@/design';
import { FlowButton, InfoBanner } from '../flowParts';
import type { PhotoCategory, StepProps } from '../useRelationshipFlow';

/**
 * Shows the photo grid with two category pills above it and the way on to member removal below. A
 * pill writes `flow.photoCategory` and is lit by comparing that value with its own category, so
 * one pill is selected at a time. The grid maps `flow.photos`, a separate state that the pills do
 * not touch.
 */
const { colors } = theme;

// Read once when the module loads; a later change of the window is not followed.
// With the body's side padding and two gaps, three cells fill a row exactly.
const GRID_GAP = 8;
/**
 * The 48 is what the cells cannot use: two gaps of 8 plus 32 of side padding. A window 390 wide
 * gives (390 - 48) / 3 = 114, and 3 × 114 + 16 = 358, the width left inside the padding. Change
 * `GRID_GAP` and this number must change too.
 */
const CELL_WIDTH = (Dimensions.get('window').width - 48) / 3;

/**
 * The counts are part of the label text and are not taken from `flow.photos`.
 */
const PILLS: readonly { category: PhotoCategory; label: string; slug: string }[] = [
  { category: 'public', label: 'Públicas (6)', slug: 'publicas' },
  { category: 'private', label: 'Privadas (12)', slug: 'privadas' },
];

/**
 * The add cell follows the mapped photos, so it takes the next free place and is still there when
 * the list is empty.
 */
export function PhotosStep({ flow }: StepProps) {
  return (
    <View>
      <View style={styles.pills}>
        {PILLS.map((pill) => (
          <Chip
            key={pill.category}
            label={pill.label}
            selected={flow.photoCategory === pill.category}
            onPress={() => flow.setPhotoCategory(pill.category)}
            testID={`tab-07-${pill.slug}`}
          />
        ))}
      </View>

      <View style={styles.grid} testID="card-07-grade">
        {flow.photos.map((photo) => (
          <Image
            key={photo.id}
            source={resolveSampleImage(photo.url)}
            style={styles.cell}
            testID={`card-07-foto-${photo.id}`}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          style={[styles.cell, styles.addCell]}
          testID="btn-07-adicionar-foto"
        >
          <LuxuryIcon name="plus" size={22} color={colors.gold} />
          <Text style={styles.addText}>Adicionar foto</Text>
        </Pressable>
      </View>

      <InfoBanner text="As fotos públicas são visíveis para outros usuários. Fotos privadas só são exibidas após match ou autorização." />

      <FlowButton
        label="Gerenciar integrantes"
        onPress={() => flow.goTo(8)}
        testID="btn-07-gerenciar-integrantes"
      />
    </View>
  );
}

/**
 * `addCell` is laid over `cell`, so the add tile keeps the photos' size and fits the same three
 * columns.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: 10, marginTop: 18 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GRID_GAP,
    marginTop: 16,
  },
  cell: { width: CELL_WIDTH, height: 96, borderRadius: 12 },
  addCell: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.gold,
    backgroundColor: colors.goldGlow,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  addText: { color: colors.gold, fontSize: 12, fontWeight: '600' },
});
