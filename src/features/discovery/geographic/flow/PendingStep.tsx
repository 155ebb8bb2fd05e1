// A step whose view is still to come: its header and its step-bar label.
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../../../design';
import { GeoPage } from './GeoPage';
import { stepInfo } from './steps';
import type { GeoStepProps } from './stepView';

export function PendingStep({ flow, header }: GeoStepProps) {
  return (
    <GeoPage step={flow.step} header={header} endStrip={40}>
      <Text style={styles.label}>{stepInfo(flow.step)?.label}</Text>
    </GeoPage>
  );
}

const styles = StyleSheet.create({
  label: { color: theme.colors.textMuted, fontSize: 15, marginTop: 24 },
});
