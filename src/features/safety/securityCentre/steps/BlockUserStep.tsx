// Step 11: blocking the sample person. The card is fixed, not read from the
// store; the person is the store's one blocked record, so a block changes nothing.
import { Image, StyleSheet, Text, View } from 'react-native';

import { resolveSampleImage, theme } from '@/design';
import {
  SAMPLE_BLOCK_TARGET_ID,
  SAMPLE_BLOCKED_USER,
  SAMPLE_BLOCKED_USER_PHOTO,
} from '../securityPrivacySupportService';
import { DangerButton, MenuCancel, RedList } from '../parts';
import type { StepProps } from '../useSecurityCentre';

/**
 * Shows one person, the things a block takes away from them, and a red button beside a cancel
 * control. The step keeps no state: the button hands a fixed id to the flow, MenuCancel receives
 * the same flow object, and what follows either press is decided there.
 */
const { colors } = theme;

/**
 * RedList prints these under "O usuário não poderá:", so each entry has to be an infinitive that
 * completes that sentence.
 */
export const BLOCK_EFFECTS = [
  'Ver seu perfil',
  'Enviar mensagens',
  'Interagir com suas fotos',
  'Aparecer no seu discovery',
] as const;

/**
 * Name, photo and target id come from three separate constants, and age and city are literal text
 * here, so showing another person means changing all of them together.
 */
export function BlockUserStep({ flow }: StepProps) {
  return (
    <View>
      <View style={styles.card} testID="card-11-usuario">
        <Image source={resolveSampleImage(SAMPLE_BLOCKED_USER_PHOTO)} style={styles.photo} />
        <Text style={styles.name}>{SAMPLE_BLOCKED_USER.name}</Text>
        <Text style={styles.meta}>32 anos • São Paulo, SP</Text>
      </View>
      <RedList title="O usuário não poderá:" lines={BLOCK_EFFECTS} icon="x" />
      <DangerButton
        label="Bloquear usuário"
        onPress={() => flow.blockUser(SAMPLE_BLOCK_TARGET_ID)}
        testID="btn-11-bloquear-usuario"
      />
      <MenuCancel flow={flow} testID="btn-11-cancelar" />
    </View>
  );
}

/**
 * The photo is a circle because its radius of 48 is half of 96; resize the two together.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    marginTop: 24,
    paddingVertical: 24,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceCard,
  },
  photo: { width: 96, height: 96, borderRadius: 48 },
  name: {
    color: colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 22,
    marginTop: 12,
  },
  meta: { color: colors.textMuted, fontSize: 14, marginTop: 4 },
});
