// Step 9: the participants of an event, two to a row. The counts in the pills
// are fixed texts; the cards do nothing when pressed.
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { type ChipOption, ChipRow, resolveSampleImage, theme, VerifiedBadge } from '@/design';
import { eventsPrivateService, type ParticipantFilterKey } from '../eventsPrivateService';
import {
  BODY_PADDING,
  EVENT_COLORS,
  ScrollingStep,
  SIDEWAYS_CHIPS,
  StepTitle,
} from '../eventParts';
import type { StepProps } from '../useEventsFlow';

const { colors } = theme;

// Read once when the module loads; a later change of the window is not followed.
// With the body's side padding and the gap, two cards fill a row exactly.
const GRID_GAP = 42 - 2 * BODY_PADDING;
/**
 * The 42 stands for both side paddings plus the gap and must equal the 42 in GRID_GAP. On a window
 * 390 wide a card gets (390 - 42) / 2 = 174, and 2 * 174 + 42 is 390 again. A change of
 * BODY_PADDING is taken up by the gap and leaves the cards as they are; above 21 the gap would
 * turn negative.
 */
export const PARTICIPANT_CARD_WIDTH = (Dimensions.get('window').width - 42) / 2;

/**
 * The key goes to getParticipants as the filter. The numbers in the labels add up, 28 + 8 + 16 =
 * 52, so changing one means changing the total too.
 */
const PARTICIPANT_PILLS: readonly ChipOption<ParticipantFilterKey>[] = [
  { key: 'all', label: 'Todos (52)' },
  { key: 'couples', label: 'Casais (28)' },
  { key: 'trios', label: 'Trios (8)' },
  { key: 'others', label: 'Outros (16)' },
];

/**
 * The service holds the participants and the flow the filter: a pill stores its key, and the draw
 * that follows asks the service again with it.
 */
export function ParticipantsStep({ flow }: StepProps) {
  const { state, update } = flow;
  const participants = eventsPrivateService.getParticipants(state.participantFilter);
  // The cards fill the grid row by row, so with an odd number the last one stands alone on the
  // left. The id is both key and test id and must be unique.
  return (
    <ScrollingStep flow={flow}>
      <StepTitle title="Participantes" subtitle="Pessoas confirmadas neste evento." />
      <ChipRow
        options={PARTICIPANT_PILLS}
        value={state.participantFilter}
        onChange={(key) => update('participantFilter', key)}
        {...SIDEWAYS_CHIPS}
        testIDPrefix="btn-09-filtro-"
      />
      <View style={styles.grid}>
        {participants.map((participant) => (
          <View key={participant.id} style={styles.card} testID={`card-09-${participant.id}`}>
            <Image source={resolveSampleImage(participant.image)} style={styles.photo} />
            <View style={styles.body}>
              <View style={styles.nameRow}>
                <Text style={styles.name} numberOfLines={1}>
                  {participant.name}
                </Text>
                {participant.verified ? (
                  <VerifiedBadge color={EVENT_COLORS.verified} size={16} />
                ) : null}
              </View>
              <Text style={styles.meta} numberOfLines={1}>
                {`${participant.ages} • ${participant.location}`}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </ScrollingStep>
  );
}

/**
 * Two cards and the gap use up the whole row, so there is no slack: a wider card or gap would push
 * the second card to the next line. The photo's height follows from the card width, for example
 * 174 * 0.85 = 147.9, and keeps its proportions on other screens.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP, marginTop: 16 },
  card: {
    width: PARTICIPANT_CARD_WIDTH,
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: EVENT_COLORS.cardBorder,
    backgroundColor: EVENT_COLORS.card,
  },
  photo: { width: '100%', height: PARTICIPANT_CARD_WIDTH * 0.85 },
  body: { padding: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, color: colors.text, fontSize: 14, fontWeight: '700' },
  meta: { color: colors.textMuted, fontSize: 12, marginTop: 4 },
});
