// Elements that several onboarding steps draw the same way.
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { IconButton, LuxuryIcon, PrimaryButton, theme } from '@/design';
import type { SampleMember } from './onboardingContent';
import { ONBOARDING_COLORS } from './colors';

const { colors, typography } = theme;

/**
 * Exported so that steps can match the green of the badge text below.
 */
export const VERIFIED_GREEN = ONBOARDING_COLORS.verifiedGreen;

export function StepHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * `testID` is optional here, but the screen's tests find a step's main button by the prefix
 * `btn-continue-step`.
 */
interface MainButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
}

/** The full-width gold pill that moves the walk on. */
export function MainButton({ label, onPress, testID, disabled = false }: MainButtonProps) {
  // The arrow and the top margin are fixed here, so between steps only the label, the ID, the
  // handler and the disabled state differ.
  return (
    <PrimaryButton
      label={label}
      icon="arrow-right"
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={styles.mainButton}
    />
  );
}

/**
 * The card does not know its place in the list, so the caller supplies a distinct `editTestID` for
 * each one.
 */
interface MemberCardProps {
  firstName: string;
  details: string;
  image: ImageSourcePropType;
  editTestID: string;
}

/**
 * `firstName` is both the visible name and part of the edit button's spoken label, which tells the
 * buttons apart for screen readers. The badge depends on no prop: each card shows it.
 */
export function MemberCard({ firstName, details, image, editTestID }: MemberCardProps) {
  return (
    <View style={styles.memberCard}>
      <Image source={image} style={styles.memberPhoto} />
      <View style={styles.memberText}>
        <Text style={styles.memberName}>{firstName}</Text>
        <Text style={styles.memberDetails}>{details}</Text>
        <View style={styles.verifiedBadge}>
          <Text style={styles.verifiedText}>✓ Verificado</Text>
        </View>
      </View>
      {/* Editing members is not part of the onboarding: the button is inert. */}
      <IconButton
        icon="edit"
        size={18}
        color={colors.textDim}
        testID={editTestID}
        accessibilityLabel={`Editar ${firstName}`}
      />
    </View>
  );
}

/** The members' cards in order, each with its inert edit button numbered from 1. */
export function MemberCardList({ members }: { members: readonly SampleMember[] }) {
  // The first name is the key, so two members in one list must not share it. The position gives
  // the button's number: index 2, the third member, becomes `btn-edit-member-3`. There is no
  // wrapper, so the cards sit directly in the caller's layout, and an empty list draws nothing.
  return members.map((member, index) => (
    <MemberCard
      key={member.firstName}
      firstName={member.firstName}
      details={member.details}
      image={member.image}
      editTestID={`btn-edit-member-${index + 1}`}
    />
  ));
}

/**
 * `dimmed` is more than a look: it also blocks the press.
 */
interface AddMemberButtonProps {
  onPress: () => void;
  dimmed?: boolean;
}

/**
 * The ID is fixed, so only one of these buttons should be on screen at a time. When dimmed,
 * `disabled` keeps a press from reaching `onPress`, and the accessibility state announces the same
 * to screen readers. The caller decides when that applies, as for a couple on step 12.
 */
export function AddMemberButton({ onPress, dimmed = false }: AddMemberButtonProps) {
  return (
    <Pressable
      testID="btn-add-member"
      accessibilityRole="button"
      accessibilityState={{ disabled: dimmed }}
      disabled={dimmed}
      onPress={onPress}
      style={[styles.addButton, dimmed && styles.addButtonDimmed]}
    >
      <LuxuryIcon name="plus" size={18} color={dimmed ? colors.textDim : colors.gold} />
      <Text style={[styles.addLabel, dimmed && styles.addLabelDimmed]}>+ Adicionar integrante</Text>
    </Pressable>
  );
}

export function NoteLine({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.note} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * The dimmed styles come second in their arrays and so override the gold border, background and
 * label colour, while size and layout stay the same. The photo's radius is half its side, 28 of
 * 56, which makes it round; change both together.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 24 },
  title: {
    fontFamily: typography.fontTitle,
    fontSize: 24,
    color: colors.text,
    marginBottom: 8,
  },
  subtitle: { fontSize: 14, color: colors.textDim, lineHeight: 20 },
  mainButton: { marginTop: 24 },
  memberCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceCard,
    marginBottom: 12,
  },
  memberPhoto: { width: 56, height: 56, borderRadius: 28 },
  memberText: { flex: 1, marginLeft: 14 },
  memberName: { fontFamily: typography.fontTitle, fontSize: 17, color: colors.text },
  memberDetails: { fontSize: 13, color: colors.textDim, marginTop: 2 },
  verifiedBadge: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: theme.radius.full,
    backgroundColor: ONBOARDING_COLORS.verifiedGreen15,
  },
  verifiedText: { fontSize: 11, fontWeight: '700', color: VERIFIED_GREEN },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 50,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.gold,
    backgroundColor: colors.goldGlow,
    marginTop: 4,
  },
  addButtonDimmed: {
    opacity: 0.4,
    borderColor: colors.whiteAlpha20,
    backgroundColor: 'transparent',
  },
  addLabel: { color: colors.gold, fontSize: 15, fontWeight: '600' },
  addLabelDimmed: { color: colors.textDim },
  note: { fontSize: 13, color: colors.textDim, textAlign: 'center', marginTop: 12 },
});
