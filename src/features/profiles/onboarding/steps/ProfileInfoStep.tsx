/*
 * Draws step 3, where the profile's name and description are edited and its main tags are shown.
 * Both inputs are controlled: typed text goes out through a setter in actions, is dispatched to
 * the onboarding reducer, and comes back as the value of the field and the length in the counter
 * above it. The view holds no text of its own, so the shared state is the single source for both.
 * The cover picture and the tags are display only.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton, InputRow, LuxuryIcon, theme, withOpacity } from '@/design';
import { ONBOARDING_IMAGES } from '../onboardingContent';
import { MainButton, StepHeading } from '../OnboardingParts';
import { PROFILE_DESCRIPTION_MAX, PROFILE_NAME_MAX, SAMPLE_COUPLE_NAME } from '../onboardingState';
import type { OnboardingStepProps } from '../useCollectiveOnboarding';
import { stepRootId } from '@/features/shared/flowStep';
import { ONBOARDING_FLOW } from '../flow';

/**
 * The style sheet below is built from these colours when the module loads, so this line has to
 * stand above it. The plus icon reads the same object at render time.
 */
const { colors } = theme;

/**
 * One constant per field feeds both the counter and maxLength, so the limit shown is the limit
 * applied to typing. The counter uses string length, which counts UTF-16 units: "Ana" reads as 3,
 * while a single emoji can add 2 or more.
 */
export function ProfileInfoStep({ state, actions }: OnboardingStepProps) {
  // Each tag's own text is its React key, so mainTags must not hold the same text twice. With an
  // empty list the row shrinks to the plus button alone.
  return (
    <View testID={stepRootId(ONBOARDING_FLOW, 3)}>
      <StepHeading
        title="Informações do perfil"
        subtitle="Defina um nome e uma descrição que represente vocês."
      />
      <View style={styles.cover}>
        <Image source={ONBOARDING_IMAGES.coupleBanner} style={styles.coverImage} />
        {/* The onboarding has no photo picker: the button is inert. */}
        <Pressable testID="btn-change-cover" accessibilityRole="button" style={styles.coverButton}>
          <LuxuryIcon name="camera" size={16} />
          <Text style={styles.coverLabel}>Alterar foto de capa</Text>
        </Pressable>
      </View>

      <View style={styles.labelRow}>
        <Text style={styles.label}>Nome do perfil</Text>
        <Text style={styles.counter} testID="text-name-counter">
          {`${state.profileName.length}/${PROFILE_NAME_MAX}`}
        </Text>
      </View>
      <InputRow
        testID="input-profile-name"
        containerStyle={styles.field}
        value={state.profileName}
        onChangeText={actions.setProfileName}
        maxLength={PROFILE_NAME_MAX}
        placeholder={`Ex: ${SAMPLE_COUPLE_NAME}`}
      />

      <View style={styles.labelRow}>
        <Text style={styles.label}>Descrição</Text>
        <Text style={styles.counter} testID="text-description-counter">
          {`${state.profileDescription.length}/${PROFILE_DESCRIPTION_MAX}`}
        </Text>
      </View>
      <InputRow
        testID="input-profile-description"
        containerStyle={styles.field}
        inputStyle={styles.multiline}
        value={state.profileDescription}
        onChangeText={actions.setProfileDescription}
        maxLength={PROFILE_DESCRIPTION_MAX}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        placeholder="Casal liberal, mente aberta..."
      />

      <Text style={[styles.label, styles.tagsLabel]}>Tags principais</Text>
      <View style={styles.tags}>
        {state.mainTags.map((tag) => (
          <View key={tag} style={styles.tag}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        ))}
        {/* Tags are fixed during the onboarding: the button is inert. */}
        <IconButton
          icon="plus"
          size={14}
          color={colors.gold}
          testID="btn-add-tag"
          accessibilityLabel="Adicionar tag"
          style={styles.tagAdd}
        />
      </View>

      <MainButton label="Continuar" testID="btn-continue-step3" onPress={actions.handleNext} />
    </View>
  );
}

/**
 * The cover button is positioned absolutely against the cover box, 10 in from its right and bottom
 * edges, so it lies over the picture and takes no room in the layout. The cover's overflow:
 * 'hidden' is what gives the picture its rounded corners, as the image has no radius itself. The
 * description field starts at a height of 96 through minHeight, so it may still grow.
 */
const styles = StyleSheet.create({
  cover: { height: 140, borderRadius: 16, overflow: 'hidden', marginBottom: 20 },
  coverImage: { width: '100%', height: '100%' },
  coverButton: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: theme.radius.full,
    backgroundColor: withOpacity(colors.bg, 0.75),
    borderWidth: 1,
    borderColor: colors.goldBorder,
  },
  coverLabel: { color: colors.text, fontSize: 12, fontWeight: '600' },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  label: { fontSize: 13, fontWeight: '600', color: colors.textMuted },
  counter: { fontSize: 12, color: colors.textDim },
  field: { marginBottom: 18 },
  multiline: { minHeight: 96 },
  tagsLabel: { marginBottom: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  tag: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: colors.gold,
  },
  tagText: { color: colors.gold, fontSize: 13, fontWeight: '600' },
  tagAdd: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.goldBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
