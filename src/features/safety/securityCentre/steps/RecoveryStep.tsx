// Step 3: account recovery. The tabs change only their highlight; signed in,
// the field shows the member's own address, not editable, and the button
// sends the recovery mail there; signed out it sends nothing and says why.
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  type ChipOption,
  ChipRow,
  PrimaryButton,
  SecondaryButton,
  TextDivider,
  theme,
} from '@/design';
import { ActionError, chipRowStyle } from '../parts';
import {
  RECOVERY_EXAMPLE_ADDRESS,
  type RecoveryMethod,
  type StepProps,
} from '../useSecurityCentre';

/**
 * Shows one contact field, a button that asks for a recovery link, and a way to the support chat.
 * The flow owns all the state: the tab, the address, whether the field can be edited, and the
 * sending, sent and error flags. This component only reflects them, so a change in the sending
 * rules belongs in the flow.
 */
const { colors } = theme;

/**
 * Each key is a RecoveryMethod kept by the flow. The field below keeps its e-mail label and
 * keyboard whichever tab is chosen.
 */
export const RECOVERY_TABS: readonly ChipOption<RecoveryMethod>[] = [
  { key: 'email', label: 'E-mail', slug: 'email' },
  { key: 'phone', label: 'Telefone', slug: 'telefone' },
  { key: 'cpf', label: 'CPF', slug: 'cpf' },
];

/**
 * The placeholder shows only while recoveryContact is empty. Capitals and autocorrection are off
 * because the keyboard would otherwise alter a typed address. void drops the promise of
 * sendRecoveryLink, so success appears as the changed button label and failure as the ActionError
 * text, both read from the flow.
 */
export function RecoveryStep({ flow }: StepProps) {
  return (
    <View>
      <ChipRow
        options={RECOVERY_TABS}
        value={flow.recoveryMethod}
        onChange={flow.setRecoveryMethod}
        style={chipRowStyle}
        testIDPrefix="tab-03-"
      />

      <View style={styles.label}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>1</Text>
        </View>
        <Text style={styles.labelText}> Informe seu e-mail cadastrado</Text>
      </View>
      <TextInput
        value={flow.recoveryContact}
        onChangeText={flow.setRecoveryContact}
        editable={flow.recoveryEditable}
        placeholder={RECOVERY_EXAMPLE_ADDRESS}
        placeholderTextColor={colors.textDim}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        style={styles.input}
        testID="input-03-contato"
      />

      <PrimaryButton
        label={flow.recoveryLinkSent ? 'Link enviado com sucesso!' : 'Enviar link de recuperação'}
        onPress={() => void flow.sendRecoveryLink()}
        busy={flow.recoverySending}
        testID="btn-03-enviar-link"
        style={styles.action}
      />
      <ActionError message={flow.recoveryError} testID="text-03-erro" />

      <View style={styles.divider}>
        <TextDivider label="ou" />
      </View>

      <SecondaryButton
        label="Falar com o suporte"
        icon="message-square"
        tone="grey"
        onPress={() => flow.goTo(12)}
        testID="btn-03-falar-suporte"
      />
    </View>
  );
}

/**
 * The label row sets no gap; the space between badge and text comes from the leading blank in the
 * label string. The badge is round because its radius is half its side, 10 of 20.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 10 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gold,
  },
  badgeText: { color: colors.textOnBrand, fontSize: 12, fontWeight: '700' },
  labelText: { color: colors.textSecondary, fontSize: 14, fontWeight: '600' },
  input: {
    height: 52,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceInput,
    color: colors.text,
    fontSize: 15,
  },
  action: { marginTop: 20 },
  divider: { marginVertical: 20 },
});
