// Step 4: the second sample profile with its photo carousel (thumbnails only,
// no swipe), its options dialog and a fixed bar with "Curtir".
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import {
  LuxuryIcon,
  type LuxuryIconName,
  resolveSampleImage,
  showDialog,
  theme,
  withOpacity,
} from '@/design';
import { MOCK_DISCOVERY_PROFILES } from '@/features/discovery/discoveryRecords';
import {
  BackButton,
  HeaderButton,
  SEARCH_RED,
  SearchPage,
  VerifiedMark,
  type SearchStepProps,
} from '../searchParts';

/**
 * Differs from the tag on the discovery card in more than size: with no line limit, a long text
 * wraps and is shown in full, since this page scrolls and has room to grow.
 */
function Tag({ icon, text }: { icon: LuxuryIconName; text: string }) {
  return (
    <View style={styles.tag}>
      <LuxuryIcon name={icon} size={14} color={theme.colors.gold} />
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/**
 * Photo choice and carousel height come from flow, so this component keeps nothing between
 * renders. The exits are 1 for the cross, 5 for "Curtir", and 11 or 12 through the options dialog.
 * The thumbnails write flow.photoIndex, which in turn decides the large photo, the counter and the
 * lit thumbnail, so these change together.
 */
export function ProfileStep({ flow }: SearchStepProps) {
  // Needs at least two records in the sample list, because the fields are read without a guard and
  // an undefined profile would throw on the next line.
  const profile = MOCK_DISCOVERY_PROFILES[1];
  // One array feeds the large photo, the total in the counter and the thumbnails, which is what
  // makes an index mean the same picture in all three places.
  const { images } = profile;
  // photoIndex counts from 0. An index past the end reads undefined and falls back to the first
  // picture: with 3 images, index 2 shows the last one and index 5 shows images[0].
  const shown = images[flow.photoIndex] ?? images[0];
  // The dialog merely routes: reporting goes to step 11 and blocking to step 12, and neither is
  // carried out here. "Cancelar" has no handler, so it leaves the step as it is.
  const openOptions = () =>
    showDialog('Opções do perfil', 'O que deseja fazer?', [
      { text: 'Denunciar perfil', onPress: () => flow.goTo(11) },
      { text: 'Bloquear perfil', style: 'destructive', onPress: () => flow.goTo(12) },
      { text: 'Cancelar', style: 'cancel' },
    ]);
  // Layers in the carousel are stacked in tree order, so the dark band lies over the photo and
  // under the header buttons, counter and thumbnails. Thumbnails are keyed by index, which copes
  // with the same picture appearing twice, whereas interests are keyed by label and so need
  // distinct labels. Index 0 of 4 images reads 1/4 and has testID btn-photo-thumb-1, yet
  // setPhotoIndex receives the 0. The orientation fallback applies to null or undefined, not to an
  // empty string. The bottom bar is outside the ScrollView, so it stays put.
  return (
    <SearchPage step={4}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View
          style={[styles.carousel, { height: flow.carouselHeight }]}
          testID="view-profile-carousel"
        >
          <Image
            source={resolveSampleImage(shown)}
            style={styles.photo}
            resizeMode="cover"
            testID="image-profile-photo"
          />
          <LinearGradient
            colors={[withOpacity(theme.colors.bg, 0.75), 'transparent']}
            style={styles.topBand}
            pointerEvents="none"
          />
          <View style={styles.floatingHeader}>
            <BackButton flow={flow} />
            <HeaderButton
              icon="more-horizontal"
              color={theme.colors.white}
              onPress={openOptions}
              label="Opções do perfil"
              testID="btn-profile-options"
              style={styles.glass}
            />
          </View>
          <View style={styles.counter}>
            <Text style={styles.counterText} testID="text-photo-counter">
              {`${flow.photoIndex + 1}/${images.length}`}
            </Text>
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.thumbs}
            contentContainerStyle={styles.thumbRow}
          >
            {images.map((image, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={`Foto ${index + 1}`}
                accessibilityState={{ selected: index === flow.photoIndex }}
                onPress={() => flow.setPhotoIndex(index)}
                style={[styles.thumb, index === flow.photoIndex ? styles.thumbLit : null]}
                testID={`btn-photo-thumb-${index + 1}`}
              >
                <Image source={resolveSampleImage(image)} style={styles.thumbImage} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{profile.names}</Text>
            <VerifiedMark />
          </View>
          <View style={styles.placeRow}>
            <LuxuryIcon name="map-pin" size={14} color={theme.colors.gold} />
            <Text style={styles.place}>{profile.distanceLabel}</Text>
          </View>
          <View style={styles.tags}>
            <Tag icon="group" text={profile.composition} />
            <Tag icon="calendar" text={profile.ageRange} />
            <Tag icon="heart" text={profile.orientation ?? 'Hétero'} />
          </View>
          <Text style={styles.bio}>{profile.bio}</Text>
          <View style={styles.interests}>
            {profile.interests.map((interest) => (
              <View key={interest.label} style={styles.interest}>
                <LuxuryIcon name={interest.icon} size={14} color={theme.colors.gold} />
                <Text style={styles.interestText}>{interest.label}</Text>
              </View>
            ))}
          </View>
          <View style={styles.about}>
            <Text style={styles.aboutTitle}>Sobre nós</Text>
            <Text style={styles.aboutText}>{profile.aboutUs}</Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.fixedBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dispensar"
          onPress={() => flow.goTo(1)}
          style={styles.skip}
          testID="btn-profile-skip"
        >
          <LuxuryIcon name="cross" size={22} color={theme.colors.white} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => flow.goTo(5)}
          style={styles.curtir}
          testID="btn-profile-curtir"
        >
          <LuxuryIcon name="heart" size={20} color={theme.colors.white} />
          <Text style={styles.curtirText}>Curtir</Text>
        </Pressable>
      </View>
    </SearchPage>
  );
}

/**
 * The fixed bar is 52 + 14 + 14 + 1 = 81 high, so the scroll padding of 100 leaves 19 clear
 * beneath the last block; a taller bar needs more padding. The carousel has no height here because
 * its contents are absolutely positioned and would let it collapse; flow.carouselHeight supplies
 * it inline. thumbLit comes after thumb in the style array, so its gold border of 2 replaces the
 * border of 1. The box stays 36 wide, and the picture inside shrinks from 34 to 32 instead of
 * shifting its neighbours.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // Free space under the content, so the fixed bar covers none of it.
  scrollContent: { paddingBottom: 100 },
  carousel: { width: '100%', backgroundColor: theme.colors.surface },
  photo: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  topBand: { position: 'absolute', top: 0, left: 0, right: 0, height: 90 },
  floatingHeader: {
    position: 'absolute',
    top: 12,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  glass: { backgroundColor: withOpacity(theme.colors.bg, 0.55) },
  counter: {
    position: 'absolute',
    top: 58,
    right: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: withOpacity(theme.colors.bg, 0.7),
  },
  counterText: { color: theme.colors.white, fontSize: 12, fontWeight: '700' },
  thumbs: { position: 'absolute', left: 0, right: 0, bottom: 12 },
  thumbRow: { paddingHorizontal: 16, columnGap: 6 },
  thumb: {
    width: 36,
    height: 36,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: withOpacity(theme.colors.white, 0.35),
  },
  thumbLit: { borderWidth: 2, borderColor: theme.colors.gold },
  thumbImage: { width: '100%', height: '100%' },
  body: { paddingHorizontal: 20, paddingTop: 18, rowGap: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: theme.colors.white, fontFamily: theme.typography.fontTitle, fontSize: 26 },
  placeRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  place: { color: theme.colors.textSecondary, fontSize: 14 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.whiteAlpha10,
  },
  tagText: { color: theme.colors.white, fontSize: 12 },
  bio: { color: theme.colors.textSecondary, fontSize: 14, lineHeight: 21 },
  interests: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  interest: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: theme.colors.goldGlow,
  },
  interestText: { color: theme.colors.white, fontSize: 13 },
  about: {
    padding: 16,
    borderRadius: 16,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.whiteAlpha05,
  },
  aboutTitle: { color: theme.colors.gold, fontSize: 15, fontWeight: '700', marginBottom: 6 },
  aboutText: { color: theme.colors.textSecondary, fontSize: 14, lineHeight: 21 },
  fixedBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 14,
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: withOpacity(theme.colors.bg, 0.94),
    borderTopWidth: 1,
    borderTopColor: theme.colors.whiteAlpha05,
  },
  skip: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.surfaceElevated,
    borderWidth: 1,
    borderColor: theme.colors.whiteAlpha10,
  },
  curtir: {
    flex: 1,
    height: 52,
    borderRadius: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 8,
    backgroundColor: SEARCH_RED,
  },
  curtirText: { color: theme.colors.white, fontSize: 16, fontWeight: '700' },
});
