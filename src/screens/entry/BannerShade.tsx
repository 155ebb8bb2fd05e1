import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { ENTRY_SHADES } from './entryColors';

const STOPS = [0, 0.6, 1] as const;

/** Darkens a hero banner towards the screen's background, so its lower edge melts in. */
export function BannerShade() {
  return (
    <LinearGradient
      colors={ENTRY_SHADES.banner}
      locations={STOPS}
      style={StyleSheet.absoluteFill}
    />
  );
}
