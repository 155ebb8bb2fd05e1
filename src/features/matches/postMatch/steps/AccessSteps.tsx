// Steps 4 and 5: the request for the private photos and its grant. The grant
// follows at once; the request message goes nowhere and is kept while the
// flow is mounted.
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { useScreenCaptureBlock } from '@/core/device/useScreenCaptureBlock';
import { LuxuryIcon, PrimaryButton, theme, withOpacity } from '@/design';
import { CancelLink, CardIcon, DialogCard, FAINT_WHITE, GREEN, text } from '../parts';
import { GRANTED_PHOTOS, MATCHED_PROFILE } from '../sample';
import type { StepProps } from '../usePostMatchFlow';
import { stepRootId } from '@/features/shared/flowStep';
import { POST_MATCH_FLOW } from '../flow';

/**
 * Draws two dialog cards that move the flow along by fixed jumps. The request leads to step 5 when
 * sent and back to 3 when closed or cancelled; the grant leads to 6, or to 3 when closed. The
 * typed message lives in the flow object, so it is there again when the request is reopened. Each
 * card takes its root id from the flow description by its own step number, which must match the
 * step it is registered for.
 */
const { colors } = theme;

/**
 * The text field is controlled: each change goes to flow.setRequestMessage and comes back as the
 * value. Sending neither reads nor clears the message and sets no condition on it, so an empty one
 * passes as well. The cross and the cancel link do the same thing.
 */
export function AccessRequestStep({ flow }: StepProps) {
  return (
    <DialogCard onClose={() => flow.goTo(3)} testID={stepRootId(POST_MATCH_FLOW, 4)}>
      <CardIcon style={styles.lockCircle}>
        <LuxuryIcon name="lock" size={28} color={colors.gold} />
      </CardIcon>
      <Text style={text.cardTitle}>Solicitar acesso às fotos privadas?</Text>
      <Text style={text.cardSubtitle}>
        {'Seu pedido será enviado para '}
        {MATCHED_PROFILE.name}
        {'. Eles podem aceitar ou recusar.'}
      </Text>
      <TextInput
        style={styles.message}
        value={flow.requestMessage}
        onChangeText={flow.setRequestMessage}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        placeholder="Opcional: envie uma mensagem ao solicitar o acesso."
        placeholderTextColor={withOpacity(colors.white, 0.35)}
        accessibilityLabel="Mensagem do pedido"
        testID="input-mensagem-acesso"
      />
      <View style={styles.buttons}>
        <PrimaryButton
          label="Enviar solicitação"
          onPress={() => flow.goTo(5)}
          testID="btn-enviar-solicitacao"
        />
        <CancelLink onPress={() => flow.goTo(3)} testID="btn-cancelar" />
      </View>
    </DialogCard>
  );
}

/**
 * Uses only goTo from the flow, so the card looks the same whatever was typed in the request. The
 * hook is called before anything is returned and under no condition, as React requires.
 */
export function AccessGrantedStep({ flow }: StepProps) {
  // The private photos show unblurred here: no screenshots or recordings while
  // the card is up, allowed again once it goes; drawn only once blocked.
  const photosShown = useScreenCaptureBlock(true);
  // Until photosShown is true, each photo is replaced by a plain tile of the same 76 size, so the
  // grid does not jump when the pictures appear. Index keys are enough because the list is fixed
  // in order and length. Five photos and the closing tile make six: on a 390 wide window the card
  // leaves about 300 inside, three tiles need 3 × 76 + 2 × 8 = 244 and four would need 328, so
  // they fall into two rows of three.
  return (
    <DialogCard onClose={() => flow.goTo(3)} testID={stepRootId(POST_MATCH_FLOW, 5)}>
      <CardIcon style={styles.checkCircle}>
        <LuxuryIcon name="check" size={28} color={colors.white} />
      </CardIcon>
      <Text style={text.cardTitle}>Acesso liberado!</Text>
      <Text style={text.cardSubtitle}>
        {MATCHED_PROFILE.name}
        {' liberaram o acesso às fotos privadas.'}
      </Text>
      <View style={styles.grid} testID="card-05-fotos">
        {GRANTED_PHOTOS.map((photo, index) =>
          photosShown ? (
            <Image
              key={index}
              source={photo}
              style={styles.grantedTile}
              testID="image-05-liberada"
            />
          ) : (
            <View key={index} style={[styles.grantedTile, styles.pendingTile]} />
          ),
        )}
        <View style={[styles.grantedTile, styles.placeholderTile]}>
          <LuxuryIcon name="eye-off" size={18} color={colors.gold} />
        </View>
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          label="Ver todas as fotos"
          onPress={() => flow.goTo(6)}
          testID="btn-ver-todas-fotos"
        />
      </View>
    </DialogCard>
  );
}

/**
 * DialogCard centres its children, which would shrink the message field and the buttons to their
 * content; alignSelf 'stretch' gives them the full card width. The message height is a minimum,
 * leaving room to grow with longer text. The pending style adds only a fill, since the size comes
 * from grantedTile.
 */
const styles = StyleSheet.create({
  lockCircle: {
    backgroundColor: withOpacity(colors.gold, 0.12),
    borderWidth: 1.5,
    borderColor: colors.gold,
  },
  checkCircle: { backgroundColor: GREEN },
  message: {
    alignSelf: 'stretch',
    minHeight: 84,
    marginTop: 18,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: FAINT_WHITE,
    backgroundColor: colors.borderSubtle,
    color: colors.text,
    fontSize: 13,
  },
  buttons: { alignSelf: 'stretch', marginTop: 20, rowGap: 8 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginTop: 18,
  },
  grantedTile: { width: 76, height: 76, borderRadius: 10 },
  pendingTile: { backgroundColor: FAINT_WHITE },
  placeholderTile: {
    backgroundColor: withOpacity(colors.gold, 0.12),
    borderWidth: 1,
    borderColor: colors.goldBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
