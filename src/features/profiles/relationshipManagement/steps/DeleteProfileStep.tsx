// Step 11: deleting the profile. The store deletes only for the confirmation
// word; any other text keeps the step in place and says why in one line.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InputRow, LuxuryIcon, theme } from '@/design';
import { FLOW_COLORS } from '../colors';
import { FlowButton, WarningBanner, fieldStyles } from '../flowParts';
import type { StepProps } from '../useRelationshipFlow';

const { colors } = theme;

const DELETION_LINE =
  'Esta ação excluirá todas as informações do perfil, fotos, integrantes e histórico de interações.';

/**
 * Names the word the store compares with, as a separate literal; if the two drift apart, the user
 * is told to type something that is refused.
 */
const REFUSAL_LINE = 'Digite EXCLUIR para confirmar.';

/**
 * The typed text is kept in the flow, while the refusal mark is local state and is gone once the
 * step unmounts.
 */
export function DeleteProfileStep({ flow }: StepProps) {
  const [refused, setRefused] = useState(false);

  // Any edit takes the refusal line away, so it refers only to the text as it was at the last
  // press and returns only if the next press is refused too.
  const handleChange = (text: string) => {
    setRefused(false);
    flow.setDeletionConfirmation(text);
  };

  const handleDelete = () => {
    // The button is not disabled for a wrong word; the check happens on the press. 'EXCLUI' comes
    // back false and brings up the line, while 'excluir' is accepted because the store ignores
    // letter case.
    if (!flow.deleteProfile()) setRefused(true);
  };

  // The autoCapitalize setting only guides the on-screen keyboard, so pasted or hardware-typed
  // small letters still arrive as they are. The alert role lets screen readers treat the refusal
  // line as an important message when it appears.
  return (
    <View>
      <View style={styles.card} testID="card-11-exclusao">
        <View style={styles.ring}>
          <LuxuryIcon name="trash" size={24} color={FLOW_COLORS.removal} />
        </View>
        <Text style={styles.cardTitle}>Excluir perfil coletivo</Text>
        <Text style={styles.cardLine}>{DELETION_LINE}</Text>
      </View>

      <WarningBanner text="Essa ação não afeta a sua conta individual. Todos os integrantes serão notificados da exclusão." />

      <InputRow
        label="Confirme digitando EXCLUIR"
        value={flow.deletionConfirmation}
        onChangeText={handleChange}
        placeholder="EXCLUIR"
        autoCapitalize="characters"
        autoCorrect={false}
        containerStyle={fieldStyles.container}
        testID="input-11-confirmacao"
      />

      {refused ? (
        <Text style={styles.refusal} testID="text-11-erro" accessibilityRole="alert">
          {REFUSAL_LINE}
        </Text>
      ) : null}

      <FlowButton
        label="Excluir perfil"
        variant="red"
        onPress={handleDelete}
        testID="btn-11-excluir-perfil"
      />
    </View>
  );
}

/**
 * The ring's radius is half its width and height, which makes it a circle; change the three values
 * together.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    padding: 20,
    marginTop: 18,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceCard,
  },
  ring: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: FLOW_COLORS.removal,
    backgroundColor: FLOW_COLORS.removalFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { color: colors.text, fontSize: 17, fontWeight: '700', marginTop: 12 },
  cardLine: {
    color: colors.textMuted,
    fontSize: 13,
    lineHeight: 19,
    marginTop: 6,
    textAlign: 'center',
  },
  refusal: { color: FLOW_COLORS.removalText, fontSize: 13, marginTop: 10 },
});
