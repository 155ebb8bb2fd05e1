// Step 10: a new private event. Date and place are fixed and nothing is
// validated; the form keeps its entries after "Criar evento".
import { Pressable, StyleSheet, Text } from 'react-native';

import { type ChipOption, ChipRow, InputRow, LuxuryIcon, PrimaryButton, theme } from '@/design';
import { eventsPrivateService, type PrivateEventType } from '../eventsPrivateService';
import { type NewEventAudience, newEventInput, type StepProps } from '../useEventsFlow';
import { EVENT_COLORS, ScrollingStep, SectionTitle, StepTitle } from '../eventParts';
import { labelChips } from '@/features/shared/labelChips';

const { colors } = theme;

/**
 * The key is what goes into the flow state and on to the store as the event's type; the label is
 * only shown. The store's type filter compares these same keys.
 */
const TYPE_CHIPS: readonly ChipOption<PrivateEventType>[] = [
  { key: 'private', label: 'Privado' },
  { key: 'party', label: 'Festa' },
  { key: 'encounter', label: 'Encontro' },
];

const AUDIENCE_CHIPS = labelChips<NewEventAudience>(['Convidados', 'Selecionados', 'Aberto']);

/**
 * The entries live in the flow's state, not in this component, so they outlast its unmounting when
 * another step is shown. Each field writes its own key through update.
 */
export function CreateEventStep({ flow }: StepProps) {
  const { state, update, goTo } = flow;
  // The event is stored before the step changes, so it is already in the shared store when step 1
  // is asked for. newEventInput turns the form state into the store's input, and the store adds
  // the fixed values and the id. The entries are not reset here, so a second press creates another
  // event with the same input and a new id.
  const create = () => {
    eventsPrivateService.createPrivateEvent(newEventInput(state));
    goTo(1);
  };
  return (
    <ScrollingStep flow={flow}>
      <StepTitle
        title="Criar encontro privado"
        subtitle="Organize seu próprio evento de forma discreta."
      />

      <SectionTitle>Nome do encontro</SectionTitle>
      <InputRow
        value={state.newEventTitle}
        onChangeText={(text) => update('newEventTitle', text)}
        placeholder="Ex.: Encontro na chácara"
        accessibilityLabel="Nome do encontro"
        testID="input-10-nome"
      />

      <SectionTitle>Data e horário</SectionTitle>
      <Pressable accessibilityRole="button" style={styles.selector} testID="btn-10-data">
        <LuxuryIcon name="calendar" size={18} color={colors.gold} />
        <Text style={styles.selectorText}>Selecionar data e horário</Text>
      </Pressable>

      <SectionTitle>Localização</SectionTitle>
      <Pressable accessibilityRole="button" style={styles.selector} testID="btn-10-local">
        <LuxuryIcon name="map-pin" size={18} color={colors.gold} />
        <Text style={styles.selectorText}>Selecionar localização</Text>
        <LuxuryIcon name="chevron-right" size={18} color={colors.textMuted} />
      </Pressable>

      <SectionTitle>Tipo de evento</SectionTitle>
      <ChipRow
        options={TYPE_CHIPS}
        value={state.newEventType}
        onChange={(key) => update('newEventType', key)}
        testIDPrefix="btn-10-tipo-"
      />

      <SectionTitle>Público</SectionTitle>
      <ChipRow
        options={AUDIENCE_CHIPS}
        value={state.newEventAudience}
        onChange={(key) => update('newEventAudience', key)}
        testIDPrefix="btn-10-publico-"
      />

      <PrimaryButton
        label="Criar evento"
        onPress={create}
        style={styles.create}
        testID="btn-10-criar-evento"
      />
    </ScrollingStep>
  );
}

/**
 * Both selector rows share one look. The text's flex of 1 takes up the free width, which pushes
 * the chevron of the location row to the right edge. A minimum height instead of a fixed one lets
 * a row grow with larger text.
 */
const styles = StyleSheet.create({
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 52,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: EVENT_COLORS.cardBorder,
    backgroundColor: colors.surfaceInput,
  },
  selectorText: { flex: 1, color: colors.textMuted, fontSize: 15 },
  create: { marginTop: 28 },
});
