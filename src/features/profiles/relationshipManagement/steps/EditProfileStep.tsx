// Step 6: editing the profile's name, bio, dynamics and style. Nothing is
// validated: whatever the form holds is saved.
import { StyleSheet, Text, View } from 'react-native';

import { Chip, InputRow } from '@/design';
import { testIdSlug } from '@/features/shared/testIdSlug';
import { PROFILE_DYNAMICS, RELATIONSHIP_STYLES } from '../relationshipManagementService';
import { FieldLabel, FlowButton, SelectorRow, fieldStyles } from '../flowParts';
import type { StepProps } from '../useRelationshipFlow';

/**
 * Each field shows a value from the form and sends edits back through its own setter, so typing
 * changes the form and the profile is written only by the save button.
 */
export function EditProfileStep({ flow }: StepProps) {
  const { form } = flow;
  // The counter uses the string's length, which counts UTF-16 units, so many emoji count as two.
  // In both chip rows the label is also the value stored, and selection is an exact text match:
  // with form.dynamics at 'Trio', only that chip is lit, and choosing another replaces it. The
  // relationship type row gets a value but no handler, so this step only displays it.
  return (
    <View>
      <InputRow
        label="Nome do perfil"
        value={form.name}
        onChangeText={flow.setFormName}
        containerStyle={fieldStyles.container}
        testID="input-06-nome"
      />

      <InputRow
        label="Descrição"
        value={form.bio}
        onChangeText={flow.setFormBio}
        multiline
        numberOfLines={4}
        inputStyle={fieldStyles.multilineTall}
        containerStyle={fieldStyles.container}
        testID="input-06-descricao"
      />
      <Text style={fieldStyles.counter} testID="text-06-contador">
        {`${form.bio.length}/500`}
      </Text>

      <FieldLabel>Tipo de relacionamento</FieldLabel>
      <SelectorRow value={form.relationshipType} testID="btn-06-tipo-relacionamento" />

      <FieldLabel>Dinâmica</FieldLabel>
      <View style={styles.chips}>
        {PROFILE_DYNAMICS.map((label) => (
          <Chip
            key={label}
            label={label}
            selected={form.dynamics === label}
            onPress={() => flow.setFormDynamics(label)}
            testID={`btn-06-dinamica-${testIdSlug(label)}`}
          />
        ))}
      </View>

      <FieldLabel>Estilo de relacionamento</FieldLabel>
      <View style={styles.chips}>
        {RELATIONSHIP_STYLES.map((label) => (
          <Chip
            key={label}
            label={label}
            selected={form.style === label}
            onPress={() => flow.setFormStyle(label)}
            testID={`btn-06-estilo-${testIdSlug(label)}`}
          />
        ))}
      </View>

      <FlowButton
        label="Salvar alterações"
        onPress={flow.saveProfile}
        testID="btn-06-salvar-alteracoes"
      />
    </View>
  );
}

/**
 * Wrapping lets chips that do not fit move to a new line, and the gap then also separates the
 * lines.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
