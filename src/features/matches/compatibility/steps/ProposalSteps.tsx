// Steps 7 and 8: the meeting proposal to the report's couple, and the members'
// consents. The target and the consent rows are fixed: step 8 never shows the
// proposal just sent nor the row tapped on step 10.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  Chip,
  type ChipPalette,
  LuxuryIcon,
  type LuxuryIconName,
  PrimaryButton,
  resolveSampleImage,
  theme,
} from '@/design';
import { testIdSlug } from '@/features/shared/testIdSlug';
import {
  INITIAL_MEMBERS,
  REPORT_COUPLE_IMAGE,
  REPORT_COUPLE_NAME,
  type MeetingType,
} from '../compatibilityProposalsService';
import { COMPAT_COLORS } from '../colors';
import { InfoBanner, MessageBox, Section, StepButton } from '../parts';
import type { StepProps } from '../useCompatibilityFlow';

const { colors } = theme;

/**
 * The label is also the value stored in flow.meetingType, and the type rejects a text outside
 * MeetingType. The compiler doesn't check that the list is complete, so a type added to the union
 * must be added here to be offered.
 */
const MEETING_TYPES: readonly MeetingType[] = [
  'Encontro privado',
  'Evento',
  'Viagem',
  'Conversar primeiro',
];

/**
 * Defined once outside the component, so the chips share one palette object across renders.
 */
const TYPE_CHIP: ChipPalette = {
  fill: colors.whiteAlpha05,
  border: COMPAT_COLORS.faintBorder,
  text: colors.textSecondary,
};

/**
 * The photo is fixed and the text column belongs to the caller: step 7 fills it with name, place
 * and score, step 8 with a kicker, the name and the date. Both steps use it, so "card-alvo" is the
 * testID on either one.
 */
function TargetCard({ children }: { children: ReactNode }) {
  return (
    <View style={styles.target} testID="card-alvo">
      <Image source={resolveSampleImage(REPORT_COUPLE_IMAGE)} style={styles.targetPhoto} />
      <View style={styles.targetText}>{children}</View>
    </View>
  );
}

/**
 * Kept apart from TargetCard because step 8 puts a line above the name. The badge is drawn without
 * any condition. In the row the name may shrink and the badge keeps its size, so a long name gives
 * way instead of pushing the badge out.
 */
function TargetName() {
  return (
    <View style={styles.nameRow}>
      <Text style={styles.targetName}>{REPORT_COUPLE_NAME}</Text>
      <View style={styles.verified} accessibilityLabel="Perfil verificado">
        <LuxuryIcon name="check" size={10} color={COMPAT_COLORS.black} />
      </View>
    </View>
  );
}

/** A field's frame: it dims when pressed outside its input and does nothing. */
function FieldFrame({
  icon,
  children,
  trailing,
}: {
  icon: LuxuryIconName;
  children: ReactNode;
  /**
   * May be left out, in which case nothing is drawn after the input; the place field uses it for
   * its chevron.
   */
  trailing?: ReactNode;
}) {
  // A Pressable without onPress, used because its style function is told whether it is pressed,
  // which a plain View is not. The input inside has flex 1 and minWidth 0, so it fills the room
  // between the icon and the trailing element and can shrink in the half-width date and time
  // fields.
  return (
    <Pressable style={({ pressed }) => [styles.field, pressed ? styles.pressed : null]}>
      <LuxuryIcon name={icon} size={16} color={colors.gold} />
      {children}
      {trailing}
    </Pressable>
  );
}

/**
 * Each field shows a value from flow and sends its edits straight back. Date and time are free
 * text: nothing here parses them, checks them or requires them. sendProposal is handed over as a
 * bare function, so it must work without being called on flow. There is no goTo in this step, so
 * what follows a send is decided inside flow.
 */
export function ProposeStep({ flow }: StepProps) {
  // The age, place and score lines are fixed texts, like the couple's name and photo. meetingType
  // holds one value and each chip compares itself with it, so at most one is lit, and tapping the
  // lit one sets the same type again. Date and time sit in two halves of one row. A message longer
  // than the counter's 500 doesn't hold back the button.
  return (
    <View>
      <TargetCard>
        <TargetName />
        <Text style={styles.targetLine}>28 • 32 • São Paulo, SP</Text>
        <View style={styles.scoreRow}>
          <LuxuryIcon name="shield" size={14} color={colors.gold} />
          <Text style={styles.score}>87% de compatibilidade</Text>
        </View>
      </TargetCard>
      <Section title="Tipo de encontro">
        <View style={styles.chips}>
          {MEETING_TYPES.map((type) => (
            <Chip
              key={type}
              label={type}
              selected={flow.meetingType === type}
              onPress={() => flow.setMeetingType(type)}
              palette={TYPE_CHIP}
              testID={`btn-tipo-${testIdSlug(type)}`}
            />
          ))}
        </View>
      </Section>
      <Section title="Quando?">
        <View style={styles.when}>
          <View style={styles.half}>
            <FieldFrame icon="calendar">
              <TextInput
                value={flow.dateText}
                onChangeText={flow.setDateText}
                style={styles.input}
                testID="input-data"
              />
            </FieldFrame>
          </View>
          <View style={styles.half}>
            <FieldFrame icon="clock">
              <TextInput
                value={flow.timeText}
                onChangeText={flow.setTimeText}
                style={styles.input}
                testID="input-hora"
              />
            </FieldFrame>
          </View>
        </View>
      </Section>
      <Section title="Onde?">
        <FieldFrame
          icon="map-pin"
          trailing={<LuxuryIcon name="chevron-right" size={16} color={colors.textMuted} />}
        >
          <TextInput
            value={flow.placeText}
            onChangeText={flow.setPlaceText}
            style={styles.input}
            testID="input-local"
          />
        </FieldFrame>
      </Section>
      <Section title="Mensagem (opcional)">
        <MessageBox
          value={flow.proposalMessage}
          onChangeText={flow.setProposalMessage}
          placeholder="Escreva uma mensagem..."
          testID="input-mensagem-proposta"
          counterTestID="text-contador-proposta"
        />
      </Section>
      <StepButton
        label="Enviar proposta"
        onPress={flow.sendProposal}
        testID="btn-enviar-proposta"
      />
    </View>
  );
}

/**
 * Picks the drawing alone. The words beside it come from status, so the two have to be matched by
 * hand in each row.
 */
type ConsentMark = 'clock' | 'accepted' | 'pending';

/**
 * Matched by position with INITIAL_MEMBERS, not by id: the second member gets "Aceitou" and "há 10
 * min". Reordering the members therefore moves these texts to other people. The first row has no
 * when, as there is no answer to put a time on.
 */
const CONSENT_ROWS: readonly { mark: ConsentMark; status: string; when?: string }[] = [
  { mark: 'clock', status: 'Aguardando resposta' },
  { mark: 'accepted', status: 'Aceitou', when: 'há 10 min' },
  { mark: 'pending', status: 'Pendente', when: 'há 5 min' },
];

/**
 * Each mark has its own shape as well as its colour: a bare clock, a disc with a check, or a small
 * dot.
 */
function Mark({ mark }: { mark: ConsentMark }) {
  if (mark === 'clock') return <LuxuryIcon name="clock" size={14} color={colors.textMuted} />;
  if (mark === 'accepted') {
    return (
      <View style={styles.acceptedDisc}>
        <LuxuryIcon name="check" size={9} color={COMPAT_COLORS.black} />
      </View>
    );
  }
  // With the present union, what reaches this line is "pending". A mark added to ConsentMark would
  // also be drawn as the amber dot until it gets a branch above.
  return <View style={styles.pendingDot} />;
}

/**
 * Takes nothing from flow but goTo, which the button uses to open step 9, the refusal. The names
 * and avatars come from INITIAL_MEMBERS, not from flow.members.
 */
export function ConsentsStep({ flow }: StepProps) {
  // The button is a PrimaryButton because StepButton passes on neither inactive nor a style; the
  // waiting style therefore repeats the 26 top margin the other steps get from StepButton.
  return (
    <View>
      <TargetCard>
        <Text style={styles.kicker}>Proposta de encontro</Text>
        <TargetName />
        <Text style={styles.targetLine}>Sáb, 26 de outubro • 20:00</Text>
        <Text style={styles.targetLine}>São Paulo, SP</Text>
      </TargetCard>
      <Section title="Status de aceitação">
        <View style={styles.consents}>
          {INITIAL_MEMBERS.map((member, index) => {
            // row.mark is read below without a check, so CONSENT_ROWS must be at least as long as
            // INITIAL_MEMBERS. With its three rows, a fourth member would find undefined here and
            // the render would throw.
            const row = CONSENT_ROWS[index];
            // The dividing line is drawn above each row but the first, where the box has its own
            // border. Without a when, the second Text is left out altogether, so the status stays
            // centred beside its mark instead of sitting above an empty line.
            return (
              <View
                key={member.memberId}
                style={[styles.consent, index > 0 ? styles.consentLine : null]}
                testID={`card-aceite-${testIdSlug(member.memberName)}`}
              >
                <Image source={resolveSampleImage(member.avatar)} style={styles.consentAvatar} />
                <Text style={styles.consentName}>{member.memberName}</Text>
                <View style={styles.consentStatus}>
                  <Mark mark={row.mark} />
                  <View>
                    <Text style={styles.consentText}>{row.status}</Text>
                    {row.when ? <Text style={styles.consentWhen}>{row.when}</Text> : null}
                  </View>
                </View>
              </View>
            );
          })}
        </View>
      </Section>
      <InfoBanner
        icon="info"
        text="A proposta só será enviada quando todos os integrantes aceitarem."
      />
      {/* Drawn as disabled, yet it takes the press. */}
      <PrimaryButton
        label="Aguardando respostas"
        inactive
        onPress={() => flow.goTo(9)}
        style={styles.waiting}
        testID="btn-aguardando-respostas"
      />
    </View>
  );
}

/**
 * The round shapes depend on a radius of half the side, as in 60 and 30 for the photo or 16 and 8
 * for the accepted disc, so a size and its radius have to change together. The name's flex 1 in a
 * consent row pushes the status to the right edge.
 */
const styles = StyleSheet.create({
  target: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginTop: 18,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.neutralBorder,
    backgroundColor: colors.surfaceDark,
  },
  targetPhoto: { width: 60, height: 60, borderRadius: 30 },
  targetText: { flex: 1, gap: 3 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  targetName: { color: colors.white, fontSize: 16, fontWeight: '700', flexShrink: 1 },
  verified: {
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COMPAT_COLORS.blue,
  },
  targetLine: { color: colors.textSecondary, fontSize: 13 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  score: { color: colors.gold, fontSize: 13, fontWeight: '700' },
  kicker: {
    color: colors.gold,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  when: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 48,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.neutralBorder,
    backgroundColor: colors.surfaceDark,
  },
  pressed: { opacity: 0.6 },
  input: { flex: 1, minWidth: 0, color: colors.white, fontSize: 14, paddingVertical: 0 },
  consents: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.neutralBorder,
    backgroundColor: colors.surfaceDark,
  },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  consentLine: { borderTopWidth: 1, borderTopColor: COMPAT_COLORS.rowLine },
  consentAvatar: { width: 36, height: 36, borderRadius: 18 },
  consentName: { flex: 1, color: colors.white, fontSize: 14, fontWeight: '600' },
  consentStatus: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  consentText: { color: colors.textSecondary, fontSize: 12, fontWeight: '600' },
  consentWhen: { color: colors.textMuted, fontSize: 11, marginTop: 1 },
  acceptedDisc: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COMPAT_COLORS.green,
  },
  pendingDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COMPAT_COLORS.amber },
  waiting: {
    marginTop: 26,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COMPAT_COLORS.faintBorder,
    backgroundColor: colors.border,
  },
});
