import { useMemo } from 'react';
import { Switch } from 'react-native';

import { theme } from '../theme';
import { switchOnThumbProps } from './switchPlatform';

type SwitchColors = {
  onColor: string;
  offColor: string;
  onThumbColor: string;
  offThumbColor: string;
};

/**
 * The switch looks the flows share. gold: a dark thumb on the gold track, a
 * white one on a faint track; zinc: a white thumb on gold, a zinc-grey one on
 * a near-black track (chat, events); grey: a white thumb on gold, a grey one
 * on a dark grey track (the geographic and likes flows, the hub).
 */
const LOOKS = {
  gold: {
    onColor: theme.colors.gold,
    offColor: theme.colors.whiteAlpha10,
    onThumbColor: theme.colors.textOnBrand,
    offThumbColor: theme.colors.white,
  },
  zinc: {
    onColor: theme.colors.gold,
    offColor: '#27272A',
    onThumbColor: theme.colors.white,
    offThumbColor: '#71717A',
  },
  grey: {
    onColor: theme.colors.gold,
    offColor: '#33333A',
    onThumbColor: theme.colors.white,
    offThumbColor: '#8E8E93',
  },
} as const satisfies Record<string, SwitchColors>;

export type FlowSwitchLook = keyof typeof LOOKS;

export type FlowSwitchProps = {
  value: boolean;
  onValueChange?: (next: boolean) => void;
  /** The shared look; gold by default. The colours below override it one by one. */
  look?: FlowSwitchLook;
  /** Track colour when on. */
  onColor?: string;
  /** Track colour when off. */
  offColor?: string;
  /** Thumb colour when on. */
  onThumbColor?: string;
  /** Thumb colour when off. */
  offThumbColor?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/** The flows' on/off switch: a gold track with a dark thumb when on, by default. */
export function FlowSwitch({
  value,
  onValueChange,
  look = 'gold',
  onColor = LOOKS[look].onColor,
  offColor = LOOKS[look].offColor,
  onThumbColor = LOOKS[look].onThumbColor,
  offThumbColor = LOOKS[look].offThumbColor,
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
