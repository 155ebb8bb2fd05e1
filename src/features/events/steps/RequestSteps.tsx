// Steps 5 to 7: asking to join "Festa Liberal SP", the user's requests by
// status, and the confirmation that a request went out.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  type ChipOption,
  ChipRow,
  InputRow,
  LinkButton,
  LuxuryIcon,
  PrimaryButton,
  resolveSampleImage,
  SecondaryButton,
  theme,
  VerifiedBadge,
  statusColors,
  withOpacity,
} from '@/design';
import { PageList } from '@/design/components/PageList';
import { limitText } from '@/features/shared/limitText';
import { EVENT_IMAGES } from '../eventImages';
import {
  eventsPrivateService,
  type ParticipationRequest,
  type ParticipationRequestStatus,
  type RequestFilterKey,
  SAMPLE_REQUEST_PARTICIPANTS,
} from '../eventsPrivateService';
import {
  EVENT_COLORS,
  EventsSwitch,
  FixedStep,
  ScrollingStep,
  SectionTitle,
  SIDEWAYS_CHIPS,
  STEP_BODY_STYLE,
  StepTitle,
} from '../eventParts';
import type { StepProps } from '../useEventsFlow';

const { colors } = theme;

/** The message field's limit, in UTF-16 code units like its counter. */
export const REQUEST_MESSAGE_MAX = 300;

/**
 * The id handed in with each request sent from this form. The event card on the form is written
 * out in the JSX and not looked up by this id, so the two have to be kept on the same event by
 * hand.
 */
const REQUESTED_EVENT_ID = 'evt-1';

/**
 * Pairs the first two sample participants with a photo by position. The array must hold at least
 * two, or drawing the card fails on person.name. What is sent is the whole of
 * SAMPLE_REQUEST_PARTICIPANTS and not this list, so a third sample would go out without a card on
 * screen. The slug is the React key and ends the test id, as in "card-05-integrante-1".
 */
const MEMBER_CARDS = [
  { person: SAMPLE_REQUEST_PARTICIPANTS[0], photo: EVENT_IMAGES.memberMan, slug: 'integrante-1' },
  { person: SAMPLE_REQUEST_PARTICIPANTS[1], photo: EVENT_IMAGES.memberWoman, slug: 'integrante-2' },
];

/**
 * The form keeps its message and consent in flow.state through update, so both outlive a single
 * draw of this step. The button stays disabled until the consent is given; pressing it runs send,
 * which stores the request and moves on to the confirmation.
 */
export function RequestStep({ flow }: StepProps) {
  const { state, update, goTo } = flow;
  // One flag behind two controls. The heart with its text writes the opposite of the current
  // value, the switch writes the value it is given, and both are drawn from the flag, so they
  // cannot disagree.
  const accepted = state.rulesAccepted;
  // Makes no check of the consent itself; the disabled state of the button is what holds it back.
  // Another caller would have to test rulesAccepted first.
  const send = () => {
    // The message goes over as it stands in the state, and an empty one is allowed because the
    // field is optional.
    eventsPrivateService.submitParticipationRequest(
      REQUESTED_EVENT_ID,
      state.requestMessage,
      SAMPLE_REQUEST_PARTICIPANTS,
    );
    // Comes after the request is stored, because the confirmation links to the list in step 6,
    // which reads the service when it is drawn.
    goTo(7);
  };
  // The message is limited in two places: maxLength stops the input field, and limitText is
  // applied with the same 300 to whatever text arrives before it is stored. The counter measures
  // the stored text, so it shows what would be sent: "Olá" gives "3/300", and a single emoji such
  // as 😀 counts as 2. The switch repeats the consent text as its label because it has no visible
  // text of its own.
  return (
    <ScrollingStep flow={flow}>
      <StepTitle
        title="Solicitar participação"
        subtitle="Revise as informações e envie sua solicitação."
      />

      <View style={styles.eventCard} testID="card-05-evento">
        <Image source={resolveSampleImage(EVENT_IMAGES.liberalParty)} style={styles.eventThumb} />
        <View style={styles.flex}>
          <View style={styles.nameRow}>
            <Text style={styles.eventTitle}>Festa Liberal SP</Text>
            <VerifiedBadge color={colors.gold} size={16} />
          </View>
          <Text style={styles.eventDate}>Sáb, 26 de outubro • 22:00</Text>
          <Text style={styles.muted}>São Paulo, SP</Text>
        </View>
      </View>

      <SectionTitle>Quem vai participar?</SectionTitle>
      {MEMBER_CARDS.map(({ person, photo, slug }) => (
        <View key={slug} style={styles.memberCard} testID={`card-05-${slug}`}>
          <Image source={resolveSampleImage(photo)} style={styles.memberPhoto} />
          <View style={styles.flex}>
            <Text style={styles.memberName}>{person.name}</Text>
            <Text style={styles.muted}>{`${person.gender} • ${person.age} anos`}</Text>
          </View>
          <VerifiedBadge color={EVENT_COLORS.verified} size={22} />
        </View>
      ))}
      <LinkButton
        label="+ Adicionar outro integrante"
        tone="gold"
        bold
        align="start"
        style={styles.addMember}
        testID="btn-05-adicionar-integrante"
      />

      <SectionTitle>Mensagem para os organizadores (opcional)</SectionTitle>
      <InputRow
        value={state.requestMessage}
        onChangeText={(text) => update('requestMessage', limitText(text, REQUEST_MESSAGE_MAX))}
        maxLength={REQUEST_MESSAGE_MAX}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        inputStyle={styles.message}
        accessibilityLabel="Mensagem para os organizadores"
        testID="input-05-mensagem"
      />
      <Text style={styles.counter} testID="text-05-contador">
        {`${state.requestMessage.length}/${REQUEST_MESSAGE_MAX}`}
      </Text>

      <View style={styles.consentRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: accepted }}
          onPress={() => update('rulesAccepted', !accepted)}
          style={styles.consentPress}
          testID="btn-05-regras"
        >
          <LuxuryIcon name="heart" size={20} color={accepted ? colors.gold : EVENT_COLORS.muted} />
          <Text style={styles.consentText}>
            Li e concordo com as regras do evento e da comunidade.
          </Text>
        </Pressable>
        <EventsSwitch
          value={accepted}
          onValueChange={(on) => update('rulesAccepted', on)}
          label="Li e concordo com as regras do evento e da comunidade."
          testID="checkbox-05-aceito-regras"
        />
      </View>

      <PrimaryButton
        label="Enviar solicitação"
        onPress={send}
        disabled={!accepted}
        disabledLook="muted"
        style={styles.send}
        testID="btn-05-enviar-solicitacao"
      />
    </ScrollingStep>
  );
}

/**
 * Besides 'all', the keys carry the same names as the statuses in STATUS_BADGES. The chosen one is
 * stored in requestStatusFilter and passed to getRequests.
 */
const REQUEST_PILLS: readonly ChipOption<RequestFilterKey>[] = [
  { key: 'all', label: 'Todas' },
  { key: 'pending', label: 'Pendentes' },
  { key: 'confirmed', label: 'Confirmadas' },
  { key: 'rejected', label: 'Recusadas' },
];

/**
 * The Record type asks for an entry for each status, so a new status does not compile until it has
 * a badge. The color is used for both the dot and the text, the ground for the pill behind them.
 */
const STATUS_BADGES: Record<
  ParticipationRequestStatus,
  { label: string; color: string; ground: string }
> = {
  confirmed: {
    label: 'Confirmada',
    color: EVENT_COLORS.verified,
    ground: statusColors.success.faint,
  },
  rejected: { label: 'Recusada', color: EVENT_COLORS.danger, ground: statusColors.danger.faint },
  pending: { label: 'Pendente', color: colors.gold, ground: colors.goldGlow },
};

// The requests grow with every one sent: the body is a virtualised list.
export function MyRequestsStep({ flow }: StepProps) {
  // The filter lives in the flow and not in the list, so the pill chosen stays marked when the
  // requests are read again.
  const { state, update } = flow;
  // Read on every draw, so a request sent a moment ago is listed.
  const requests = eventsPrivateService.getRequests(state.requestStatusFilter);
  // PageList scrolls by itself, hence the FixedStep: a virtualised list inside another vertical
  // scroll view gets no bounded height and would lose the benefit of drawing few rows. The title
  // and pills are passed as its header so that they belong to the same scrolling content as the
  // cards. STEP_BODY_STYLE goes on the content container, not on the list, so it shapes the
  // content while the list itself fills the step through styles.flex.
  return (
    <FixedStep flow={flow}>
      <PageList
        items={requests}
        keyOf={(request) => request.id}
        renderItem={(request) => <RequestCard request={request} />}
        header={
          <>
            <StepTitle
              title="Minhas solicitações"
              subtitle="Acompanhe o status das suas solicitações."
            />
            <ChipRow
              options={REQUEST_PILLS}
              value={state.requestStatusFilter}
              onChange={(key) => update('requestStatusFilter', key)}
              {...SIDEWAYS_CHIPS}
              testIDPrefix="btn-06-filtro-"
            />
          </>
        }
        style={styles.flex}
        contentContainerStyle={STEP_BODY_STYLE}
        testID="list-06-solicitacoes"
      />
    </FixedStep>
  );
}

/**
 * Draws one row from the request alone and reads no flow state. It can stand below MyRequestsStep
 * because function declarations are hoisted.
 */
function RequestCard({ request }: { request: ParticipationRequest }) {
  // Relies on the status being one of the three in the type. Any other value at run time would
  // leave badge undefined, and reading its colours below would throw.
  const badge = STATUS_BADGES[request.status];
  // The pill's shape comes from styles and its colours from the badge, added as the last entry of
  // each style array. Title and place are held to one line so that a long text does not stretch
  // the card.
  return (
    <View style={styles.requestCard} testID={`card-06-${request.id}`}>
      <Image source={resolveSampleImage(request.image)} style={styles.requestThumb} />
      <View style={styles.flex}>
        <Text style={styles.requestTitle} numberOfLines={1}>
          {request.eventTitle}
        </Text>
        <Text style={styles.eventDate}>{request.dateStr}</Text>
        <Text style={styles.muted} numberOfLines={1}>
          {request.location}
        </Text>
      </View>
      <View style={[styles.statusBadge, { backgroundColor: badge.ground }]}>
        <View style={[styles.statusDot, { backgroundColor: badge.color }]} />
        <Text style={[styles.statusText, { color: badge.color }]}>{badge.label}</Text>
      </View>
    </View>
  );
}

const SENT_TEXT =
  'Sua solicitação foi enviada para os organizadores. Você receberá uma notificação assim que houver uma resposta.';

// The four small dots around the badge, placed on the halo.
const HALO_DOTS: readonly { top?: number; bottom?: number; left?: number; right?: number }[] = [
  { top: 8, left: 30 },
  { top: 24, right: 14 },
  { bottom: 16, left: 12 },
  { bottom: 6, right: 34 },
];

/**
 * Reached by goTo(7) in RequestStep once the request is stored. It reads nothing from the state or
 * the service, so its text is the same for any request. From here the user goes on to the event's
 * details (step 4) or to the list of requests (step 6).
 */
export function RequestSentStep({ flow }: StepProps) {
  // The index is good enough as a key because HALO_DOTS is a constant whose entries neither move
  // nor change in number. The dots are absolute and take no part in the layout, so the badge alone
  // is centred in the halo.
  return (
    <FixedStep flow={flow}>
      <View style={styles.sent}>
        <View style={styles.halo}>
          {HALO_DOTS.map((at, index) => (
            <View key={index} style={[styles.haloDot, at]} />
          ))}
          <View style={styles.sentBadge}>
            <LuxuryIcon name="check" size={44} color={colors.gold} />
          </View>
        </View>
        <Text style={styles.sentTitle} accessibilityRole="header" testID="text-titulo">
          Solicitação enviada!
        </Text>
        <Text style={styles.sentText}>{SENT_TEXT}</Text>
        <PrimaryButton
          label="Ver evento"
          onPress={() => flow.goTo(4)}
          style={styles.sentPrimary}
          testID="btn-07-ver-evento"
        />
        <SecondaryButton
          label="Ver minhas solicitações"
          onPress={() => flow.goTo(6)}
          style={styles.sentSecondary}
          testID="btn-07-ver-solicitacoes"
        />
      </View>
    </FixedStep>
  );
}

/**
 * Common look of the event, member and request cards. It has to come before styles, which spreads
 * it as the module loads, and "as const" keeps 'row' and 'center' as the literal types that the
 * style types demand.
 */
const card = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  padding: 12,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: EVENT_COLORS.cardBorder,
  backgroundColor: EVENT_COLORS.card,
} as const;

/**
 * Diameter of the halo, to which the offsets in HALO_DOTS are matched. The first dot, 8 wide at
 * top 8 and left 30, has its centre at (34, 12), about 75 away from the middle at (75, 75), which
 * puts it on the rim. Another size here means setting those offsets again.
 */
const HALO = 150;
/**
 * Diameter of the badge inside the halo; (150 - 96) / 2 = 27 of the halo stays visible around it.
 */
const BADGE = 96;

/**
 * The cards spread the shared base and add a margin: the member cards below, the event and request
 * cards above. The flex entry has two uses, for the text column that takes the free width of a
 * card and for the list that fills its step. statusBadge, statusDot and statusText set no colour,
 * since RequestCard supplies it by status. In the consent row the text has flex: 1 so that it
 * wraps beside the heart and does not push the switch out of the row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  eventCard: { ...card, marginTop: 4 },
  eventThumb: { width: 72, height: 72, borderRadius: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  eventTitle: { color: colors.text, fontSize: 16, fontWeight: '700' },
  eventDate: { color: colors.gold, fontSize: 13, fontWeight: '600', marginTop: 4 },
  muted: { color: colors.textMuted, fontSize: 13, marginTop: 3 },
  memberCard: { ...card, marginBottom: 10 },
  memberPhoto: { width: 48, height: 48, borderRadius: 24 },
  memberName: { color: colors.text, fontSize: 15, fontWeight: '700' },
  addMember: { marginTop: 4 },
  message: { minHeight: 96, textAlignVertical: 'top', paddingVertical: 12 },
  counter: { alignSelf: 'flex-end', color: colors.textDim, fontSize: 12, marginTop: 6 },
  consentRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 20 },
  consentPress: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  consentText: { flex: 1, color: colors.textSecondary, fontSize: 14, lineHeight: 20 },
  send: { marginTop: 24 },
  requestCard: { ...card, marginTop: 12 },
  requestThumb: { width: 60, height: 60, borderRadius: 12 },
  requestTitle: { color: colors.text, fontSize: 15, fontWeight: '700' },
  statusBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: theme.radius.full,
  },
  statusDot: { width: 6, height: 6, borderRadius: 3 },
  statusText: { fontSize: 11, fontWeight: '700' },
  sent: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  halo: {
    width: HALO,
    height: HALO,
    borderRadius: HALO / 2,
    backgroundColor: withOpacity(colors.gold, 0.08),
    alignItems: 'center',
    justifyContent: 'center',
  },
  haloDot: {
    position: 'absolute',
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.gold,
  },
  sentBadge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    borderColor: colors.gold,
    backgroundColor: colors.goldGlow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sentTitle: {
    color: colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 26,
    marginTop: 28,
    textAlign: 'center',
  },
  sentText: {
    color: colors.textMuted,
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    marginTop: 10,
  },
  sentPrimary: { marginTop: 32 },
  sentSecondary: { marginTop: 12 },
});
