// Step 1: the profile's banner, identity, tags and bio.
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { LuxuryIcon, resolveSampleImage, theme } from '@/design';
import { FLOW_COLORS } from '../colors';
import { FlowButton } from '../flowParts';
import type { StepProps } from '../useRelationshipFlow';

/**
 * Presents the saved profile: banner photo, overlapping avatars, name, city, tags and bio, with a
 * button on to the edit step. It reads `flow.profile`, which the hook fills from the store at
 * mount and replaces in `saveProfile`. Text typed in the edit form lives in separate state, so it
 * shows up here only after a save. The view itself writes nothing.
 */
const { colors } = theme;

/**
 * Its one way on is step 6, the edit form; a save there moves to step 7, not back here.
 */
export function OverviewStep({ flow }: StepProps) {
  // The saved record, not `flow.form`, which holds the unsaved edits.
  const { profile } = flow;
  // Order matters inside the banner: the veil comes first and the camera button after it, so the
  // button is drawn above the tint and receives its own touches. Avatars and tags add the index to
  // their keys because two equal values would otherwise give the same key. The avatars' test ids
  // count from 1, so the first is `card-01-avatar-1`.
  return (
    <View>
      <ImageBackground
        source={resolveSampleImage(profile.heroImage)}
        style={styles.banner}
        imageStyle={styles.bannerImage}
        testID="card-01-banner"
      >
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <Pressable accessibilityRole="button" style={styles.cameraButton} testID="btn-01-camera">
          <LuxuryIcon name="camera" size={18} color={colors.textOnBrand} />
        </Pressable>
      </ImageBackground>

      <View style={styles.identity}>
        <View style={styles.avatars}>
          {profile.avatars.map((avatar, index) => (
            <Image
              key={`${avatar}-${index}`}
              source={resolveSampleImage(avatar)}
              style={[styles.avatar, index > 0 && styles.avatarOverlap]}
              testID={`card-01-avatar-${index + 1}`}
            />
          ))}
        </View>
        <View style={styles.identityText}>
          <Text style={styles.name} testID="text-01-nome">
            {profile.name}
          </Text>
          <View style={styles.statusRow}>
            <View style={styles.greenDot} />
            <Text style={styles.statusText}>Perfil ativo</Text>
          </View>
          <View style={styles.statusRow}>
            <LuxuryIcon name="map-pin" size={14} color={colors.textMuted} />
            <Text style={styles.city}>{profile.city}</Text>
          </View>
        </View>
      </View>

      <View style={styles.tags}>
        {profile.tags.map((tag, index) => (
          <View key={`${tag}-${index}`} style={styles.tag}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.bio} testID="text-01-bio">
        {profile.bio}
      </Text>

      <FlowButton
        label="Editar perfil"
        variant="outline"
        onPress={() => flow.goTo(6)}
        testID="btn-01-editar-perfil"
      />
    </View>
  );
}

/**
 * Each avatar after the first is pulled 16 to the left, so it adds 32 of its 48 width: two avatars
 * take 80, three take 112. The border in the background colour makes the overlap look like a cut
 * between the pictures. The banner's end alignment puts the camera button in the bottom right
 * corner, 12 from the edges, while the absolutely placed veil ignores that padding and covers the
 * whole photo.
 */
const styles = StyleSheet.create({
  banner: {
    height: 190,
    marginTop: 18,
    // Keeps the photo inside the rounded card on every platform.
    borderRadius: 18,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    padding: 12,
  },
  bannerImage: { borderRadius: 18 },
  veil: { borderRadius: 18, backgroundColor: FLOW_COLORS.veil },
  cameraButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { flexDirection: 'row', alignItems: 'center', marginTop: 18, gap: 14 },
  avatars: { flexDirection: 'row' },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: colors.bg,
  },
  avatarOverlap: { marginLeft: -16 },
  identityText: { flex: 1 },
  name: { color: colors.text, fontFamily: theme.typography.fontTitle, fontSize: 20 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  greenDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: FLOW_COLORS.verified },
  statusText: { color: FLOW_COLORS.verified, fontSize: 13, fontWeight: '600' },
  city: { color: colors.textMuted, fontSize: 13 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  tag: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: colors.goldBorder,
    backgroundColor: colors.goldGlow,
  },
  tagText: { color: colors.gold, fontSize: 12, fontWeight: '600' },
  bio: { color: colors.textSecondary, fontSize: 14, lineHeight: 21, marginTop: 14 },
});
