import { useMemo } from 'react';
import { Switch } from 'react-native';

import { theme } from '../theme';
import { switchOnThumbProps } from './switchPlatform';

export type FlowSwitchProps = {
  value: boolean;
  onValueChange?: (next: boolean) => void;
  /** Track colour when on; gold by default. */
  onColor?: string;
  /** Track colour when off. */
  offColor?: string;
  /** Thumb colour when on: dark on the gold track by default. */
  onThumbColor?: string;
  /** Thumb colour when off: white by default. */
  offThumbColor?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/** The flows' on/off switch: a gold track with a dark thumb when on. */
export function FlowSwitch({
  value,
  onValueChange,
  onColor = theme.colors.gold,
  offColor = theme.colors.whiteAlpha10,
  onThumbColor = theme.colors.textOnBrand,
  offThumbColor = theme.colors.white,
  accessibilityLabel,
  testID,
}: FlowSwitchProps) {
  const track = useMemo(() => ({ false: offColor, true: onColor }), [offColor, onColor]);
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      trackColor={track}
      thumbColor={value ? onThumbColor : offThumbColor}
      ios_backgroundColor={offColor}
      {...switchOnThumbProps(onThumbColor)}
      testID={testID}
    />
  );
}
