// Step 5, voice messages and the attachment panel, and step 6, a video call
// that connects to nothing. Fixed content; the store is not touched.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  IconButton,
  LuxuryIcon,
  type LuxuryIconName,
  MessageBubble,
  theme,
  withOpacity,
} from '@/design';
import { CHAT_PARTNER_NAME } from '../chatMediaSecurityService';
import { CALL_PIP_IMAGE, CHAT_COLORS, CHAT_SIZES, doNothing, PARTNER_IMAGE } from '../chatArt';
import { ChatActionRow, type ChatAction } from '../ChatActionTiles';
import { PartnerChatHeader } from '../ChatFlowHeaders';
import { ChatBubble } from '../ChatMessageView';
import { UnsentInputBar } from '../UnsentInputBar';
import type { ChatStepProps } from '../useChatFlow';

/**
 * Draws two steps that share one style sheet: a chat with two voice bubbles above a panel of
 * attachment tiles, and a call screen laid over a full-size picture. The voice bubbles take their
 * bars from a constant table and pass them to a waveform that fades the part not yet played. Tiles
 * and call buttons are built as plain data on each render and then mapped to views, with their
 * handlers taken from the flow. The microphone and camera states live in the flow, so this code
 * only reflects them and asks for a toggle.
 */
const { colors } = theme;

/** Bar heights of the two voice messages and how many of them are already played. */
export const VOICE_MESSAGES = {
  mine: { bars: [8, 14, 20, 10, 16, 24, 12, 18, 22, 16, 12, 20, 14, 18], played: 8 },
  theirs: { bars: [12, 18, 14, 22, 10, 16, 20, 12, 24, 14, 10, 16, 12], played: 5 },
} as const;

/**
 * Draws one bar per entry and fades those at or after the played count. For the 'mine' voice, 14
 * bars with played 8 leave indexes 0 to 7 at full strength and 8 to 13 at 0.4 opacity. The index
 * can serve as key because the bars are never reordered or removed.
 */
function Waveform({
  bars,
  played,
  color,
  testID,
}: {
  /**
   * Heights in layout units. The row is 24 high and clips its overflow, so 24, the tallest value
   * in the table, just fits and a larger one would be cut.
   */
  bars: readonly number[];
  /**
   * A count from the left, not an index: 0 fades the whole wave, and a value at or above the
   * number of bars fades none.
   */
  played: number;
  color: string;
  testID: string;
}) {
  return (
    <View style={styles.wave} testID={testID}>
      {bars.map((height, index) => (
        <View
          key={index}
          testID={`${testID}-barra-${index}`}
          style={[
            styles.bar,
            { height, backgroundColor: color },
            index < played ? null : styles.barAhead,
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The side picks everything that differs between the two bubbles: bars, colours, time, duration
 * and test ids. Width and maxWidth get the same constant, so both bubbles ask for one size
 * whatever the number of bars.
 */
function VoiceMessage({ side }: { side: 'me' | 'them' }) {
  const mine = side === 'me';
  const voice = mine ? VOICE_MESSAGES.mine : VOICE_MESSAGES.theirs;
  // Colours only the bars. The duration text gets the same colour from durationMine or
  // durationTheirs, so a change here has to be made there too.
  const ink = mine ? colors.textOnBrand : colors.white;
  return (
    <MessageBubble
      side={side}
      sharpCorner="top"
      width={CHAT_SIZES.audioBubbleWidth}
      maxWidth={CHAT_SIZES.audioBubbleWidth}
      time={mine ? '18:32' : '18:34'}
      testID={`card-audio-${side}`}
    >
      <View style={styles.voiceRow}>
        <IconButton
          icon="play"
          size={16}
          color={mine ? colors.gold : colors.white}
          style={mine ? styles.playMine : styles.playTheirs}
          onPress={doNothing}
          testID={`btn-play-${side}`}
          accessibilityLabel="Ouvir"
        />
        <Waveform bars={voice.bars} played={voice.played} color={ink} testID={`wave-${side}`} />
        <Text style={mine ? styles.durationMine : styles.durationTheirs}>
          {mine ? '0:24' : '0:18'}
        </Text>
      </View>
    </MessageBubble>
  );
}

/**
 * Lays the fixed messages, the input bar and the two tile rows out in one column. Only the
 * messages scroll; the bar and the panel stay below them because the ScrollView takes the height
 * that is left.
 */
export function AudioAttachmentsStep({ flow }: ChatStepProps) {
  const { goTo } = flow;
  // Built inside the component because the handlers close over goTo. 'Contato' gets doNothing, so
  // its tile has a handler but leads nowhere.
  const firstRow: ChatAction[] = [
    {
      label: 'Documento',
      icon: 'file-text',
      onPress: () => goTo(8),
      testID: 'btn-anexo-documento',
    },
    {
      label: 'Localização',
      icon: 'map-pin',
      onPress: () => goTo(9),
      testID: 'btn-anexo-localizacao',
    },
    { label: 'Contato', icon: 'user', onPress: doNothing, testID: 'btn-anexo-contato' },
  ];
  // 'Galeria' opens step 8, the same step as 'Documento' in the first row, and 'Foto privada'
  // opens step 3. 'Foto' stays on this step.
  const secondRow: ChatAction[] = [
    { label: 'Foto', icon: 'camera', onPress: doNothing, testID: 'btn-anexo-foto' },
    { label: 'Galeria', icon: 'image', onPress: () => goTo(8), testID: 'btn-anexo-galeria' },
    {
      label: 'Foto privada',
      icon: 'lock',
      onPress: () => goTo(3),
      testID: 'btn-anexo-foto-privada',
    },
  ];
  // The header's call and menu buttons lead to steps 6 and 7, as they do in the other chat steps
  // that use this header, while back is left to the flow.
  return (
    <View style={styles.fill}>
      <PartnerChatHeader onBack={flow.goBack} onCall={() => goTo(6)} onMore={() => goTo(7)} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.messages}>
        <VoiceMessage side="me" />
        <ChatBubble
          side="them"
          text="Adoramos! Assim fica ainda mais fácil conversar. 😉"
          time="18:33"
        />
        <VoiceMessage side="them" />
      </ScrollView>
      <UnsentInputBar leadingIcon="plus" leadingTestID="btn-acoes" />
      <View testID="panel-anexos">
        <ChatActionRow actions={firstRow} />
        <ChatActionRow actions={secondRow} />
      </View>
    </View>
  );
}

/**
 * What the call screen needs to draw one round button with its label. The testID is also the React
 * key, so it has to be unique among the buttons; it stays the same when the icon changes, which
 * keeps the pressed view mounted.
 */
type CallButton = {
  label: string;
  icon: LuxuryIconName;
  onPress?: () => void;
  /**
   * Halves the button's opacity and reports it as selected to assistive technology. Left out, it
   * counts as not selected.
   */
  dimmed?: boolean;
  testID: string;
};

/**
 * Both the back arrow and the end bar go to step 2 by number instead of using flow.goBack, so a
 * call opened from the attachment step also ends in the active chat.
 */
export function CallStep({ flow }: ChatStepProps) {
  // Rebuilt on every render so that icon and dimming follow the flow. With callMicMuted true, the
  // first button shows 'mic-off' at 0.5 opacity; the next toggle brings back 'mic' at full
  // strength.
  const buttons: CallButton[] = [
    {
      label: 'Microfone',
      icon: flow.callMicMuted ? 'mic-off' : 'mic',
      onPress: flow.toggleCallMic,
      dimmed: flow.callMicMuted,
      testID: 'btn-microfone',
    },
    {
      label: 'Câmera',
      icon: flow.callCameraOff ? 'video-off' : 'video',
      onPress: flow.toggleCallCamera,
      dimmed: flow.callCameraOff,
      testID: 'btn-camera',
    },
    { label: 'Inverter', icon: 'refresh-cw', onPress: doNothing, testID: 'btn-inverter' },
  ];
  // The order of the children is the order of painting: picture, veil, top bar, small picture,
  // then the buttons. Moving the picture or its veil further down would cover the controls. The
  // empty callSpacer stands opposite the back arrow, so that the name is not centred in all the
  // width right of the arrow.
  return (
    <View style={styles.fill}>
      <Image source={PARTNER_IMAGE} style={StyleSheet.absoluteFill} testID="image-chamada" />
      <View style={styles.callVeil} />
      <View style={styles.callTop}>
        <IconButton
          icon="arrow-left"
          look="translucent"
          onPress={() => flow.goTo(2)}
          testID="btn-voltar"
          accessibilityLabel="Voltar"
        />
        <View style={styles.callIdentity}>
          <Text style={styles.callName} numberOfLines={1}>
            {CHAT_PARTNER_NAME}
          </Text>
          <Text style={styles.callTime}>00:12</Text>
        </View>
        <View style={styles.callSpacer} />
      </View>
      <Image source={CALL_PIP_IMAGE} style={styles.pip} testID="image-pip" />
      <View style={styles.callBottom}>
        <View style={styles.callButtons}>
          {buttons.map((button) => (
            <View key={button.testID} style={styles.callButtonCell}>
              <Pressable
                testID={button.testID}
                accessibilityRole="button"
                accessibilityLabel={button.label}
                accessibilityState={{ selected: button.dimmed === true }}
                onPress={button.onPress}
                style={[styles.callButton, button.dimmed ? styles.dimmed : null]}
              >
                <LuxuryIcon
                  name={button.icon}
                  size={22}
                  color={colors.white}
                  testID={`icon-${button.icon}`}
                />
              </Pressable>
              <Text style={styles.callLabel}>{button.label}</Text>
            </View>
          ))}
        </View>
        <Pressable
          testID="btn-encerrar"
          accessibilityRole="button"
          accessibilityLabel="Encerrar"
          onPress={() => flow.goTo(2)}
          style={styles.endBar}
        >
          <LuxuryIcon name="phone-off" size={22} color={colors.white} />
          <Text style={styles.endLabel}>Encerrar</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Round shapes rely on a radius of half the size, such as 60 and 30 for a call button or 32 and 16
 * for play, so the two numbers must change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  messages: { paddingHorizontal: 16, paddingVertical: 16, rowGap: 10 },
  voiceRow: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  playMine: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.textOnBrand },
  playTheirs: { width: 32, height: 32, borderRadius: 16, backgroundColor: CHAT_COLORS.partnerPlay },
  wave: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    columnGap: 3,
    overflow: 'hidden',
  },
  bar: { width: 3, borderRadius: 1.5 },
  barAhead: { opacity: 0.4 },
  durationMine: { color: colors.textOnBrand, fontSize: 12, fontWeight: '600' },
  durationTheirs: { color: colors.white, fontSize: 12, fontWeight: '600' },
  callVeil: { ...StyleSheet.absoluteFill, backgroundColor: CHAT_COLORS.black30 },
  callTop: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  callIdentity: { flex: 1, alignItems: 'center' },
  callName: { color: colors.white, fontWeight: '700', fontSize: 18 },
  callTime: { color: colors.textSecondary, fontSize: 13, marginTop: 2 },
  callSpacer: { width: 40, height: 40 },
  pip: {
    position: 'absolute',
    top: 70,
    right: 16,
    width: 95,
    height: 135,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.gold,
  },
  callBottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20, rowGap: 18 },
  callButtons: { flexDirection: 'row', justifyContent: 'space-around' },
  callButtonCell: { alignItems: 'center', rowGap: 6 },
  callButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.white, 0.18),
  },
  dimmed: { opacity: 0.5 },
  callLabel: { color: colors.white, fontSize: 12 },
  endBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 10,
    height: 56,
    borderRadius: 28,
    backgroundColor: CHAT_COLORS.danger,
  },
  endLabel: { color: colors.white, fontWeight: '700', fontSize: 16 },
});
