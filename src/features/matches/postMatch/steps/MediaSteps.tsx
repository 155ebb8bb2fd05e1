// Steps 8 and 9: the media sheet and the temporary message. Nothing is
// picked or sent; the chosen option only marks its own row.
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BRAND_IMAGES,
  LuxuryIcon,
  type LuxuryIconName,
  PrimaryButton,
  theme,
  statusColors,
  withOpacity,
} from '@/design';
import { testIdSlug } from '@/features/shared/testIdSlug';
import {
  BackBar,
  CancelLink,
  CARD_FILL,
  FAINT_LINE,
  FAINT_WHITE,
  StepScroll,
  text,
} from '../parts';
import { TEMPORARY_MESSAGE_OPTIONS, type StepProps } from '../usePostMatchFlow';
import { stepRootId } from '@/features/shared/flowStep';
import { POST_MATCH_FLOW } from '../flow';
import { POST_MATCH_COLORS } from '../colors';

const { colors } = theme;

// Read once, when the module loads: three options fill a row of the sheet.
export const MEDIA_OPTION_WIDTH = (Dimensions.get('window').width - 80) / 3;

/**
 * The order here is the order on the sheet, read in rows of three. Six entries make two full rows;
 * with a count that leaves two in the last row, the grid's space-between would push those two to
 * the outer edges.
 */
const MEDIA_OPTIONS: readonly {
  /**
   * Does four jobs: visible text, accessibility label, React key and, through testIdSlug, the
   * source of the test id. Labels must be unique, and rewording one also changes its test id.
   */
  label: string;
  icon: LuxuryIconName;
  /**
   * Fills the circle behind the icon, which is always white, so a pale colour would make the icon
   * hard to see.
   */
  color: string;
  /** Only the gallery and the view-once choice go on, to the temporary message. */
  to?: number;
}[] = [
  { label: 'Foto da galeria', icon: 'image', color: POST_MATCH_COLORS.pink, to: 9 },
  { label: 'Foto da câmera', icon: 'camera', color: statusColors.info.color },
  { label: 'Vídeo', icon: 'video', color: POST_MATCH_COLORS.violet },
  { label: 'Áudio', icon: 'mic', color: statusColors.success.color },
  { label: 'Localização aproximada', icon: 'map-pin', color: statusColors.warning.color },
  { label: 'Excluir após visualizar', icon: 'clock', color: statusColors.danger.color, to: 9 },
];

/**
 * Every way out that this sheet wires up names its step outright: the cancel button goes to the
 * chat (7), and the options that have a target go to theirs. It does not use the flow's
 * handleBack.
 */
export function MediaSheetStep({ flow }: StepProps) {
  // The backdrop fills the screen and pushes its only child to the bottom, which is what makes the
  // card look like a sheet. The backdrop is a plain View, so a tap outside the card does not close
  // it.
  return (
    <View style={styles.backdrop} testID={stepRootId(POST_MATCH_FLOW, 8)}>
      <View style={styles.sheet}>
        <View style={styles.grid}>
          {MEDIA_OPTIONS.map((option) => {
            // Copied to a const so that the undefined check still counts inside the press handler:
            // TypeScript does not carry the narrowing of a property such as option.to into a later
            // callback. The check is against undefined and not for truthiness, so a target of 0
            // would still count as one.
            const target = option.to;
            // An option without a target gets no press handler but keeps the pressed style, so it
            // dims under the finger and then nothing follows.
            return (
              <Pressable
                key={option.label}
                accessibilityRole="button"
                accessibilityLabel={option.label}
                onPress={target !== undefined ? () => flow.goTo(target) : undefined}
                style={({ pressed }) => [styles.option, pressed ? styles.pressed : null]}
                testID={`btn-08-${testIdSlug(option.label)}`}
              >
                <View style={[styles.optionCircle, { backgroundColor: option.color }]}>
                  <LuxuryIcon name={option.icon} size={22} color={colors.white} />
                </View>
                <Text style={styles.optionLabel}>{option.label}</Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancelar"
          onPress={() => flow.goTo(7)}
          style={({ pressed }) => [styles.cancel, pressed ? styles.pressed : null]}
          testID="btn-cancelar"
        >
          <Text style={styles.cancelText}>Cancelar</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The choice is written to the flow as soon as a row is tapped, not when a button is pressed.
 * "Enviar" and the cancel link both go to the chat (7), and neither passes the choice on nor
 * resets it, so cancelling does not undo a change made here.
 */
export function TemporaryMessageStep({ flow }: StepProps) {
  // The step's test id is on the outer View because the back bar stands outside StepScroll; the
  // scroll part is therefore given none, unlike in steps 2 and 3, where it is the root.
  return (
    <View style={styles.fill} testID={stepRootId(POST_MATCH_FLOW, 9)}>
      <BackBar onBack={flow.handleBack} testID="btn-voltar" />
      <StepScroll>
        <View>
          <Image source={BRAND_IMAGES.screen01Hero} style={styles.preview} />
          <View style={styles.timer}>
            <LuxuryIcon name="clock" size={18} color={colors.white} />
          </View>
        </View>
        <Text style={[text.title, styles.title]}>Mensagem temporária</Text>
        <Text style={text.subtitle}>
          Esta foto será excluída automaticamente após ser visualizada.
        </Text>
        <View style={styles.options}>
          {TEMPORARY_MESSAGE_OPTIONS.map((option, index) => {
            // One value in the flow decides every row, so choosing one option clears the previous
            // one with no extra code. This relies on the option values being different from each
            // other; if the flow's value matched none of them, no row would be marked.
            const selected = flow.temporaryOption === option.value;
            // The mark is drawn twice over, as a gold ring and as an inner dot, while aria-checked
            // tells a screen reader the same thing. The three must all follow "selected". Tapping
            // the marked row sets the same value again and does not clear it.
            return (
              <Pressable
                key={option.value}
                accessibilityRole="radio"
                aria-checked={selected}
                accessibilityLabel={option.label}
                onPress={() => flow.setTemporaryOption(option.value)}
                style={[styles.optionRow, index > 0 ? styles.optionLine : null]}
                testID={`checkbox-09-${option.value}`}
              >
                <View style={[styles.radio, selected ? styles.radioOn : null]}>
                  {selected ? <View style={styles.radioDot} /> : null}
                </View>
                <Text style={styles.optionText}>{option.label}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.buttons}>
          <PrimaryButton label="Enviar" onPress={() => flow.goTo(7)} testID="btn-enviar" />
          <CancelLink onPress={() => flow.goTo(7)} testID="btn-cancelar" />
        </View>
      </StepScroll>
    </View>
  );
}

/**
 * The option width and the sheet's padding belong together. On a 390 wide window the padding of 24
 * a side leaves 342, and three options of (390 - 80) / 3, about 103.3, take 310. The remaining 32
 * is split by space-between into two gaps of 16. A fourth option does not fit, so it wraps. More
 * padding eats into those gaps, and beyond 40 a side only two options would fit in a row. The
 * radio's dot of 10 sits in a ring of 22 with a border of 2, which leaves 4 clear all round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pressed: { opacity: 0.7 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: POST_MATCH_COLORS.black85 },
  sheet: {
    backgroundColor: CARD_FILL,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 20 },
  option: { width: MEDIA_OPTION_WIDTH, alignItems: 'center' },
  optionCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionLabel: { color: colors.text, fontSize: 12, marginTop: 8, textAlign: 'center' },
  cancel: {
    height: 46,
    borderRadius: 22,
    backgroundColor: FAINT_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  cancelText: { color: colors.text, fontSize: 14, fontWeight: '600' },
  preview: { width: '100%', height: 200, borderRadius: 16, marginTop: 8 },
  timer: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: POST_MATCH_COLORS.black65,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 22, marginTop: 20 },
  options: {
    marginTop: 18,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: FAINT_LINE,
    backgroundColor: withOpacity(colors.white, 0.03),
  },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  optionLine: { borderTopWidth: 1, borderTopColor: FAINT_LINE },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.textDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.gold },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.gold },
  optionText: { color: colors.text, fontSize: 14 },
  buttons: { marginTop: 24, rowGap: 8 },
});
