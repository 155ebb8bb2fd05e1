// Small pieces that several steps of this flow draw alike.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  InfoBanner as KitInfoBanner,
  type InfoBannerProps,
  LuxuryIcon,
  PrimaryButton,
  resolveSampleImage,
  SecondaryButton,
  theme,
} from '@/design';
import { INITIAL_MANAGED_MEMBERS } from './relationshipManagementService';
import { FLOW_COLORS } from './colors';

const { colors } = theme;

export function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.fieldLabel}>{children}</Text>;
}

/** The kit's gold banner, spaced as this flow's steps space it. */
export function InfoBanner(props: Omit<InfoBannerProps, 'style'>) {
  return <KitInfoBanner {...props} style={styles.infoBanner} />;
}

export function WarningBanner({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.warningBanner} testID={testID}>
      <LuxuryIcon name="alert-triangle" size={18} color={FLOW_COLORS.removal} />
      <Text style={styles.warningText}>{text}</Text>
    </View>
  );
}

/** A row that shows a fixed choice; pressing it opens nothing. */
export function SelectorRow({ value, testID }: { value: string; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" style={styles.selector} testID={testID}>
      <Text style={styles.selectorText}>{value}</Text>
      <LuxuryIcon name="chevron-right" size={18} color={colors.textMuted} />
    </Pressable>
  );
}

export type FlowButtonVariant = 'gold' | 'red' | 'outline';

/** The step's call to action: the shared gold or outlined button, or a red one for removals. */
export function FlowButton({
  label,
  onPress,
  variant = 'gold',
  testID,
}: {
  label: string;
  onPress?: () => void;
  variant?: FlowButtonVariant;
  testID?: string;
}) {
  if (variant === 'gold') {
    return <PrimaryButton label={label} onPress={onPress} testID={testID} style={styles.action} />;
  }
  if (variant === 'outline') {
    return (
      <SecondaryButton label={label} onPress={onPress} testID={testID} style={styles.action} />
    );
  }
  return (
    <PrimaryButton
      label={label}
      onPress={onPress}
      tone="danger"
      dangerColor={FLOW_COLORS.removal}
      shadow={false}
      testID={testID}
      style={styles.action}
    />
  );
}

/** A small filled circle with a check: green for done, gold in lists of facts. */
export function CheckDot({ tone = 'verified' }: { tone?: 'verified' | 'gold' }) {
  return (
    <View style={[styles.dot, tone === 'gold' ? styles.dotGold : styles.dotVerified]}>
      <LuxuryIcon
        name="check"
        size={11}
        color={tone === 'gold' ? colors.textOnBrand : colors.white}
      />
    </View>
  );
}

const TARGET_MEMBER = INITIAL_MANAGED_MEMBERS[2];

/** The member that steps 8 and 9 are about, fixed: it does not follow the store. */
export function TargetMemberCard({ testID }: { testID?: string }) {
  return (
    <View style={cardStyles.rowCard} testID={testID}>
      <Image source={resolveSampleImage(TARGET_MEMBER.avatar)} style={styles.targetAvatar} />
      <View style={styles.targetInfo}>
        <Text style={styles.targetName}>{TARGET_MEMBER.name}</Text>
        <Text style={styles.targetMeta}>Mulher • 28 anos</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Same look as the shared input row's label.
  fieldLabel: {
    color: colors.textMuted,
    fontSize: 12,
    fontWeight: '600',
    letterSpacing: 0.6,
    marginTop: 18,
    marginBottom: 8,
  },
  infoBanner: { marginTop: 18 },
  warningBanner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 14,
    marginTop: 18,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: FLOW_COLORS.removalBorder,
    backgroundColor: FLOW_COLORS.removalFaint,
  },
  warningText: { flex: 1, color: FLOW_COLORS.removalText, fontSize: 13, lineHeight: 19 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceInput,
  },
  selectorText: { color: colors.text, fontSize: 15 },
  action: { marginTop: 24 },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotVerified: { backgroundColor: FLOW_COLORS.verified },
  dotGold: { backgroundColor: colors.gold },
  targetAvatar: { width: 60, height: 60, borderRadius: 30 },
  targetInfo: { flex: 1 },
  targetName: { color: colors.text, fontFamily: theme.typography.fontTitle, fontSize: 18 },
  targetMeta: { color: colors.textMuted, fontSize: 13, marginTop: 4 },
});

/** For the shared input rows of the steps: spacing like the field labels, and multi-line text. */
/** The bordered card that holds a member or a state beside its icon. */
export const cardStyles = StyleSheet.create({
  rowCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    marginTop: 18,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceCard,
  },
});

export const fieldStyles = StyleSheet.create({
  container: { marginTop: 18 },
  multiline: { minHeight: 84, textAlignVertical: 'top' },
  multilineTall: { minHeight: 104, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', color: colors.textDim, fontSize: 12, marginTop: 6 },
});
