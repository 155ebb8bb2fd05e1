// Pieces the search steps share: the page with its screen id, the header row
// with the text-only brand title, its 36-pixel round buttons, the verified
// mark and the page title.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  BrandHeader,
  IconButton,
  ScreenHeader,
  theme,
  VerifiedBadge,
  type LuxuryIconName,
} from '@/design';
import { stepRootId } from '@/features/shared/flowStep';
import { SEARCH_FLOW } from './flow';
import type { SearchFlow } from './useSearchFlow';
import { SEARCH_COLORS } from './colors';

export const SEARCH_GREEN = SEARCH_COLORS.green;
export const SEARCH_RED = SEARCH_COLORS.red;
export const GREY_ICON = SEARCH_COLORS.zinc;

/** What the frame hands each step view. */
export interface SearchStepProps {
  flow: SearchFlow;
}

/** The flow's brand title: text only, no logo. */
export function BrandTitle() {
  return <BrandHeader showLogo={false} size="md" />;
}

export function HeaderButton({
  icon,
  color = theme.colors.gold,
  onPress,
  label,
  testID,
  style,
}: {
  icon: LuxuryIconName;
  color?: string;
  onPress?: () => void;
  label: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <IconButton
      icon={icon}
      size={18}
      color={color}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
      style={[styles.round, style]}
    />
  );
}

/** The back button of the step headers: the frame's back map. */
export function BackButton({ flow }: SearchStepProps) {
  return (
    <HeaderButton
      icon="arrow-left"
      color={theme.colors.white}
      onPress={flow.handleBack}
      label="Voltar"
      testID="btn-header-back"
    />
  );
}

/** A header row: left control, the brand title, a right control or an empty 36 space. */
export function SearchHeader({ left, right }: { left?: ReactNode; right?: ReactNode }) {
  return (
    <ScreenHeader
      height={60}
      emptySlotWidth={36}
      left={left}
      right={right}
      center={<BrandTitle />}
    />
  );
}

/** A step's page: the screen id, then a scrolling body or a fixed one. */
export function SearchPage({
  step,
  scroll = false,
  contentStyle,
  children,
}: {
  step: number;
  scroll?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const testID = stepRootId(SEARCH_FLOW, step);
  if (!scroll) {
    return (
      <View style={[styles.page, contentStyle]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

export function PageTitle({ title, subtitle }: { title: string; subtitle?: ReactNode }) {
  return (
    <View style={styles.titleBlock}>
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

export function VerifiedMark() {
  return (
    <VerifiedBadge
      size={18}
      color={SEARCH_GREEN}
      checkColor={theme.colors.textOnBrand}
      checkSize={10}
      style={styles.verified}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.colors.surfaceElevated,
    borderWidth: 1,
    borderColor: theme.colors.whiteAlpha10,
  },
  titleBlock: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
  title: { color: theme.colors.white, fontFamily: theme.typography.fontTitle, fontSize: 24 },
  subtitle: { color: theme.colors.textMuted, fontSize: 13, marginTop: 4, lineHeight: 19 },
  verified: { marginLeft: 6 },
});
