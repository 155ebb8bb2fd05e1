// Step 1: the interest catalogue, searched and filtered here, each card a
// toggle in the store; the button counts every selected interest.
import {
  Dimensions,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ChipRow, LuxuryIcon, resolveSampleImage, theme } from '@/design';
import type { InterestFilter, InterestOption } from '../compatibilityProposalsService';
import { COMPAT_COLORS } from '../colors';
import { type PillItem, pillRowStyle, StepButton } from '../parts';
import type { StepProps } from '../useCompatibilityFlow';

const { colors } = theme;

// Read once: three cards and two gaps fill the row inside the 16 of side padding.
const CARD_WIDTH = Math.floor((Dimensions.get('window').width - 48) / 3);

/**
 * The keys are what flow.setCategory receives, and the type holds them to InterestFilter. The
 * labels are display text and can be reworded without touching the filter.
 */
const CATEGORIES: readonly PillItem<InterestFilter>[] = [
  { key: 'all', label: 'Todos' },
  { key: 'relationships', label: 'Relacionamentos' },
  { key: 'encounters', label: 'Encontros' },
  { key: 'styles', label: 'Estilos' },
];

/**
 * Keeps no state of its own: the search text, the category and the selection live in flow, so they
 * don't depend on this component staying mounted. visibleInterests is drawn as it comes, in its
 * own order; when it is empty the grid is blank and the button stays.
 */
export function InterestsStep({ flow }: StepProps) {
  // The count on the button comes from flow, not from the cards on screen: with five interests
  // selected and a search that leaves one card, it still reads (5). Each tap has already gone
  // through toggleInterest, so the button has nothing to hand over and just moves to step 2, even
  // with nothing selected.
  return (
    <View>
      <View style={styles.search}>
        <LuxuryIcon name="search" size={18} color={colors.textMuted} />
        <TextInput
          value={flow.searchText}
          onChangeText={flow.setSearchText}
          placeholder="Buscar interesses..."
          placeholderTextColor={colors.textMuted}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.searchInput}
          testID="input-buscar-interesses"
        />
      </View>
      <ChipRow
        options={CATEGORIES}
        value={flow.category}
        onChange={flow.setCategory}
        testIDPrefix="tab-categoria-"
        style={pillRowStyle}
      />
      <View style={styles.grid}>
        {flow.visibleInterests.map((item) => (
          <InterestCard key={item.id} item={item} onPress={() => flow.toggleInterest(item.id)} />
        ))}
      </View>
      <StepButton
        label={`Salvar interesses (${flow.selectedCount})`}
        onPress={() => flow.goTo(2)}
        testID="btn-salvar-interesses"
      />
    </View>
  );
}

/**
 * The gold border, the check and the selected state for screen readers all follow item.selected,
 * so they change together once flow delivers the updated item.
 */
function InterestCard({ item, onPress }: { item: InterestOption; onPress: () => void }) {
  // The order inside the image matters: the veil comes before the name and the check, so it
  // darkens the photo and leaves them bright. Moved to the end, it would cover them. Being
  // absolute, it takes no room, and the name still settles at the bottom edge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected: item.selected }}
      onPress={onPress}
      style={[styles.card, item.selected ? styles.cardSelected : null]}
      testID={`card-${item.id}`}
    >
      <ImageBackground
        source={resolveSampleImage(item.image)}
        resizeMode="cover"
        style={styles.cardImage}
      >
        <View style={styles.veil} />
        <Text style={styles.cardName} numberOfLines={2}>
          {item.name}
        </Text>
        {item.selected ? (
          <View style={styles.check} testID={`icon-selecionado-${item.id}`}>
            <LuxuryIcon name="check" size={12} color={COMPAT_COLORS.black} />
          </View>
        ) : null}
      </ImageBackground>
    </Pressable>
  );
}

/**
 * CARD_WIDTH depends on the grid's column gap of 8: its 48 is 32 of side padding plus two gaps. On
 * a 412 wide window it gives floor(364 / 3) = 121, and 3 × 121 + 16 = 379 fits in the 380 left.
 * Rounding up would give 382 and wrap the third card. The selected border is 2 instead of 1, but
 * it is drawn inside the fixed width, so selecting a card doesn't disturb the row.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 18,
    paddingHorizontal: 14,
    height: 46,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.neutralBorder,
    backgroundColor: colors.surfaceDark,
  },
  searchInput: { flex: 1, color: colors.white, fontSize: 14, paddingVertical: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 8, marginTop: 18 },
  card: {
    width: CARD_WIDTH,
    height: 90,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.neutralBorder,
    overflow: 'hidden',
  },
  cardSelected: { borderWidth: 2, borderColor: colors.gold },
  cardImage: { flex: 1, justifyContent: 'flex-end' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COMPAT_COLORS.veil,
  },
  cardName: {
    color: colors.white,
    fontSize: 12,
    fontWeight: '700',
    textAlign: 'center',
    paddingHorizontal: 6,
    paddingBottom: 8,
  },
  check: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gold,
  },
});
