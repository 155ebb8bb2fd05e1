// Step 1: the feed chips, one fixed profile card and the three actions.
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Chip, resolveSampleImage, showDialog, theme, withOpacity } from '@/design';
import { MOCK_MAP_PROFILES } from '../geographicDiscoveryService';
import { testIdSlug } from '@/features/shared/testIdSlug';
import { OnlineLine, RoundButton, VerifiedBadge } from '../badges';
import { DARK_CHIP, GeoPage, PageTitle } from '../GeoPage';
import { FEED_CHIP_TARGET, FEED_CHIPS } from '../geoContent';
import type { GeoStepProps } from '../useGeographicFlow';

/**
 * Labels drawn on the card as plain text, apart from the feed chips above it, and not read from
 * the profile's interests. Each label is also its React key, so they must stay distinct.
 */
const CARD_CHIPS = ['Viagens', 'Jantares', 'Festas', 'Casal liberal'];

/**
 * Only the name on the card comes from the sample data, from the first record; the type, ages,
 * place and distance are written out below. Editing that record, or reordering the samples,
 * therefore changes the name and leaves the rest as it is. Tapping the card goes to step 4, while
 * the three round buttons just open a dialog and change neither the flow nor the store.
 */
export function FeedStep({ flow, header }: GeoStepProps) {
  return (
    <GeoPage step={1} header={header} endStrip={20}>
      <PageTitle title="Descobrir" subtitle="Conheça casais e grupos perto de você." />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipScroll}
        contentContainerStyle={styles.chipRow}
      >
        {FEED_CHIPS.map((chip) => (
          <Chip
            key={chip}
            label={chip}
            palette={DARK_CHIP}
            selected={flow.feedChip === chip}
            onPress={() => {
              // The chip has to be kept as well as followed: "Hoje à noite 🍸" and "Online agora"
              // both lead to step 9, which reads `feedChip` to choose its list and title. Without
              // this line both chips would show the same list there.
              flow.setFeedChip(chip);
              // The target comes from the table typed by chip, so a chip added without a target
              // fails to compile. "Novos" gives 10 and "Destaques" 11, while "Perto de você" gives
              // 1, this very step.
              flow.go(FEED_CHIP_TARGET[chip]);
            }}
            testID={`btn-feed-${testIdSlug(chip)}`}
          />
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => flow.go(4)}
        style={styles.card}
        testID="card-perfil"
      >
        <ImageBackground
          source={resolveSampleImage('branding/screen01_hero.jpg')}
          style={styles.cardImage}
        >
          <View style={styles.cardVeil} />
          <View style={styles.onlineBadge}>
            <OnlineLine />
          </View>
          <View style={styles.cardBand}>
            <View style={styles.nameRow}>
              <Text style={styles.cardName}>{MOCK_MAP_PROFILES[0].name}</Text>
              <VerifiedBadge />
            </View>
            <Text style={styles.cardMeta}>👫 Casal liberal • 28 - 32</Text>
            <Text style={styles.cardMeta}>📍 São Paulo, SP • a 350 metros</Text>
            <View style={styles.smallChips}>
              {CARD_CHIPS.map((label) => (
                <View key={label} style={styles.smallChip}>
                  <Text style={styles.smallChipText}>{label}</Text>
                </View>
              ))}
            </View>
          </View>
        </ImageBackground>
      </Pressable>
      <View style={styles.actions}>
        <RoundButton
          icon="cross"
          tone="grey"
          size={54}
          label="Pular"
          onPress={() => showDialog('Pular', 'Perfil dispensado.')}
          testID="btn-pular"
        />
        <RoundButton
          icon="star"
          tone="gold"
          size={60}
          label="Super Like"
          onPress={() => showDialog('Super Like!', 'Você enviou um destaque.')}
          testID="btn-super-like"
        />
        <RoundButton
          icon="heart"
          tone="pink"
          size={60}
          label="Like"
          onPress={() => showDialog('Like!', 'Interesse enviado com sucesso.')}
          testID="btn-like"
        />
      </View>
    </GeoPage>
  );
}

/**
 * Some values work in pairs. The chip row's margin of -20 lets it scroll 20 further out on both
 * sides, and the padding of 20 puts the first chip back in line; change them together. `flexGrow:
 * 0` keeps the row from taking spare height. The card's `overflow: 'hidden'` cuts the image to the
 * rounded corners. The veil is the first child over the image, so the badge and the text band are
 * drawn above it and are not dimmed.
 */
const styles = StyleSheet.create({
  chipScroll: { flexGrow: 0, marginHorizontal: -20 },
  chipRow: { paddingHorizontal: 20, columnGap: 8, paddingBottom: 16 },
  card: { height: 410, borderRadius: 20, overflow: 'hidden' },
  cardImage: { flex: 1, justifyContent: 'flex-end' },
  cardVeil: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(theme.colors.bg, 0.4) },
  onlineBadge: {
    position: 'absolute',
    top: 14,
    right: 14,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: withOpacity(theme.colors.bg, 0.75),
  },
  cardBand: { padding: 16, backgroundColor: withOpacity(theme.colors.bg, 0.85) },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  cardName: { color: theme.colors.white, fontFamily: theme.typography.fontTitle, fontSize: 22 },
  cardMeta: { color: theme.colors.textMuted, fontSize: 13, marginTop: 3 },
  smallChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  smallChip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: theme.colors.whiteAlpha10,
  },
  smallChipText: { color: theme.colors.white, fontSize: 11 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 24,
    marginTop: 20,
  },
});
