// The view-once viewer: fades in over the whole flow while open, counts down
// from ten and closes itself at zero. The frame's hook holds the capture block
// and opens the viewer only once the block is in force.
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { IconButton, resolveSampleImage, theme } from '@/design';
import type { ChatFlow } from './useChatFlow';
import { CHAT_COLORS } from './colors';

/**
 * Holds no state and runs no timer: visibility, address and seconds left come from `flow`, so the
 * caller must pass the same flow object that drives the steps, or the viewer would follow another
 * countdown.
 */
export function ViewOnceViewer({ flow }: { flow: ChatFlow }) {
  // The two values are separate, and the address may be missing while the viewer is visible. An
  // empty view with the photo's style then takes its place, so the timer above and the notice
  // below keep their positions.
  const { viewOnceViewerVisible: visible, viewOncePhotoUri: uri } = flow;
  // The system's close request, such as Android's back button, and the cross both end in
  // `flow.closeViewer`, so there is one way out to maintain. The timer prints the flow's number as
  // it stands: 7 left reads "Expira em 7s".
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={flow.closeViewer}
    >
      <View style={styles.backdrop} testID="modal-foto-1x">
        <View style={styles.top}>
          <View style={styles.timer}>
            <Text style={styles.timerText} testID="text-expira-em">
              {`⏱️ Expira em ${flow.viewOnceSecondsLeft}s`}
            </Text>
          </View>
          <IconButton
            icon="cross"
            look="circle"
            color={theme.colors.white}
            onPress={flow.closeViewer}
            testID="btn-fechar-foto-1x"
            accessibilityLabel="Fechar"
          />
        </View>
        {uri ? (
          <Image
            source={resolveSampleImage(uri)}
            style={styles.photo}
            resizeMode="contain"
            testID="image-foto-1x"
          />
        ) : (
          <View style={styles.photo} />
        )}
        <Text style={styles.notice}>
          🔒 Proteção de tela ativa. Esta mídia será apagada permanentemente ao fechar.
        </Text>
      </View>
    </Modal>
  );
}

/**
 * The modal itself is transparent; only `backdrop` darkens the flow behind it. `photo` serves both
 * the image and its empty substitute, so its size must suit both.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: CHAT_COLORS.black95,
    justifyContent: 'center',
    paddingVertical: 24,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 16,
  },
  timer: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: theme.colors.gold,
  },
  timerText: { color: theme.colors.gold, fontWeight: '700', fontSize: 14 },
  photo: { width: '100%', height: '70%', borderRadius: 16 },
  notice: {
    color: theme.colors.textMuted,
    fontSize: 13,
    textAlign: 'center',
    paddingHorizontal: 24,
    marginTop: 16,
  },
});
