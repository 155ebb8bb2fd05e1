// A step whose view is still to come: its header and its label.
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../../../design';
import { LikesPage } from './parts';
import { stepInfo } from './steps';
import type { LikesStepProps } from './useLikesFlow';

export function PendingStep({ flow, header }: LikesStepProps) {
  return (
    <LikesPage step={flow.step} header={header}>
      <Text style={styles.label}>{stepInfo(flow.step)?.label}</Text>
    </LikesPage>
  );
}

const styles = StyleSheet.create({
  label: { color: theme.colors.textMuted, fontSize: 16, textAlign: 'center', marginTop: 40 },
});
