import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { theme } from '@/design';

const SHADE = ['rgba(11, 11, 14, 0.1)', 'rgba(11, 11, 14, 0.65)', theme.colors.bg] as const;
const STOPS = [0, 0.6, 1] as const;

/** Darkens a hero banner towards the screen's background, so its lower edge melts in. */
export function BannerShade() {
  return <LinearGradient colors={SHADE} locations={STOPS} style={StyleSheet.absoluteFill} />;
}
