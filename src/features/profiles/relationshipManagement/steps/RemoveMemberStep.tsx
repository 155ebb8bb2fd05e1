// Step 8: removing the target member, at once and without a confirmation.
import { Text, View } from 'react-native';

import { InputRow } from '@/design';
import {
  FieldLabel,
  FlowButton,
  SelectorRow,
  TargetMemberCard,
  WarningBanner,
  fieldStyles,
} from '../flowParts';
import type { StepProps } from '../useRelationshipFlow';

/**
 * Collects an optional message and removes the flow's target member. The message lives in the
 * hook's state, so it outlasts this view, and the counter is worked out from it on each render: an
 * empty message reads 0/300. The red button calls `flow.removeTargetMember`, which passes reason
 * and message to the store, reads the member list again so that step 2 no longer shows the member,
 * and moves on to step 9.
 */
export function RemoveMemberStep({ flow }: StepProps) {
  return (
    <View>
      <TargetMemberCard testID="card-08-integrante" />

      <FieldLabel>Motivo (opcional)</FieldLabel>
      <SelectorRow value={flow.removalReason} testID="btn-08-motivo" />

      <WarningBanner text="O integrante será removido imediatamente. Esta ação pode ser registrada para auditoria e moderação." />

      <InputRow
        label="Mensagem para o integrante (opcional)"
        value={flow.removalMessage}
        onChangeText={flow.setRemovalMessage}
        multiline
        numberOfLines={3}
        placeholder="Ex.: Obrigado por ter participado..."
        inputStyle={fieldStyles.multiline}
        containerStyle={fieldStyles.container}
        testID="input-08-mensagem"
      />
      <Text style={fieldStyles.counter} testID="text-08-contador">
        {`${flow.removalMessage.length}/300`}
      </Text>

      <FlowButton
        label="Remover integrante"
        variant="red"
        onPress={flow.removeTargetMember}
        testID="btn-08-remover-integrante"
      />
    </View>
  );
}
