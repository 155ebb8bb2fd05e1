// Step 10: account deletion as a page of consequences. The red button asks the
// security store, which deletes nothing, and goes on to the block step
// whether the box is ticked or not: the account and the session stay.
import { StyleSheet, Text, View } from 'react-native';

import { CheckboxRow, LuxuryIcon, theme } from '@/design';
import { SAFETY_COLORS } from '../colors';
import { DangerButton, MenuCancel, RedList } from '../parts';
import type { StepProps } from '../useSecurityCentre';

const { colors } = theme;

export const DELETION_CONSEQUENCES = [
  'Seu perfil será removido do discovery.',
  'Suas fotos, mensagens e dados serão excluídos.',
  'Você sairá de todos os perfis coletivos.',
  'Não será possível recuperar suas informações.',
] as const;

export function DeleteAccountStep({ flow }: StepProps) {
  return (
    <View>
      <View style={styles.iconWrap}>
        <View style={styles.bigCircle}>
          <LuxuryIcon name="trash" size={34} color={SAFETY_COLORS.danger} />
        </View>
      </View>
      <RedList title="Antes de excluir sua conta:" lines={DELETION_CONSEQUENCES} icon="check" />
      <CheckboxRow
        checked={flow.deleteConfirmed}
        onToggle={() => flow.setDeleteConfirmed(!flow.deleteConfirmed)}
        testID="checkbox-10-confirmacao"
        style={styles.confirm}
      >
        <Text style={styles.confirmText}>Li e entendi que esta ação é definitiva.</Text>
      </CheckboxRow>
      <DangerButton
        label="Excluir minha conta"
        onPress={flow.deleteAccount}
        testID="btn-10-excluir-conta"
      />
      <MenuCancel flow={flow} testID="btn-10-cancelar" />
    </View>
  );
}

const styles = StyleSheet.create({
  iconWrap: { alignItems: 'center', marginTop: 24 },
  bigCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: SAFETY_COLORS.danger,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SAFETY_COLORS.dangerFaint,
  },
  confirm: { marginTop: 24 },
  confirmText: { color: colors.textSecondary, fontSize: 14, lineHeight: 20 },
});
