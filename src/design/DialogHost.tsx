/*
 * Shows the newest request from the dialog store as a modal card. The host subscribes to the store
 * and picks the last open dialog; the card draws its texts and buttons. Presses and close requests
 * go back to the store by dialog id, and the card disappears only when the store publishes a list
 * without it. No dialog state is held in these components.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getOpenDialogs,
  pressDialogButton,
  requestDialogClose,
  subscribeToDialogs,
  type DialogButton,
  type DialogRequest,
} from './dialog';
import { statusColors } from './palette';
import { theme } from './theme';

const DESTRUCTIVE_RED = statusColors.danger.color;

/**
 * A button with no style, or with one other than these two, falls through to the gold text.
 */
function buttonTextStyle(button: DialogButton) {
  if (button.style === 'destructive') return styles.buttonTextDestructive;
  if (button.style === 'cancel') return styles.buttonTextCancel;
  return styles.buttonText;
}

function DialogCard({ dialog }: { dialog: DialogRequest }) {
  // Two buttons sit side by side like the platform's; more stack as a list.
  const stacked = dialog.buttons.length > 2;
  // The button's position is both its test id and what the store receives, so the buttons must be
  // drawn in the request's order. Two buttons give a row with one divider, drawn on the second;
  // three give a stack in which each button brings its own top border. An empty message draws no
  // text element, so it leaves no gap under the title.
  return (
    <View style={styles.card} accessibilityRole="alert">
      <Text style={styles.title} testID="text-dialog-title">
        {dialog.title}
      </Text>
      {dialog.message ? (
        <Text style={styles.message} testID="text-dialog-message">
          {dialog.message}
        </Text>
      ) : null}
      <View style={stacked ? styles.buttonsStacked : styles.buttonsRow}>
        {dialog.buttons.map((button, index) => (
          <Pressable
            key={index}
            testID={`btn-dialog-${index}`}
            accessibilityRole="button"
            onPress={() => pressDialogButton(dialog.id, index)}
            style={({ pressed }) => [
              stacked ? styles.buttonStacked : styles.buttonRow,
              index > 0 && !stacked ? styles.buttonRowDivider : null,
              pressed ? styles.buttonPressed : null,
            ]}
          >
            <Text style={buttonTextStyle(button)}>{button.text ?? ''}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Draws the in-app dialogs of `showDialog`. Mount it once at the app root;
 * the newest dialog shows on top, and closing it reveals the one before.
 */
export function DialogHost() {
  // React compares snapshots by identity, so getOpenDialogs has to return the same array until the
  // dialogs change; a fresh array on each call would make it render without end. The third
  // argument is the snapshot used for server rendering.
  const dialogs = useSyncExternalStore(subscribeToDialogs, getOpenDialogs, getOpenDialogs);
  // New dialogs sit at the end of the list. With A then B open, B is drawn; once B leaves the
  // store, the next snapshot ends in A and A is drawn.
  const top = dialogs.length > 0 ? dialogs[dialogs.length - 1] : undefined;
  if (!top) return null;
  // On Android the back button arrives through onRequestClose, and the store decides what it does
  // to the dialog. Keying the card by id mounts a new one for each dialog, so a pressed look
  // cannot carry over from the previous card.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => requestDialogClose(top.id)}
    >
      <View style={styles.backdrop}>
        <DialogCard key={top.id} dialog={top} />
      </View>
    </Modal>
  );
}

/**
 * The card has no bottom padding, so the buttons reach its edge, and the hidden overflow clips
 * their pressed background to the rounded corners. The width is capped at 360: on a 390-point
 * screen the 28-point backdrop padding leaves 334, and on a wide one the card stops at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: theme.colors.surfaceElevated,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.colors.borderStrong,
    paddingTop: 22,
    overflow: 'hidden',
  },
  title: {
    color: theme.colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 19,
    textAlign: 'center',
    paddingHorizontal: 22,
  },
  message: {
    color: theme.colors.textMuted,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 22,
  },
  buttonsRow: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
  },
  buttonsStacked: {
    marginTop: 20,
  },
  buttonRow: {
    flex: 1,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonRowDivider: {
    borderLeftWidth: 1,
    borderLeftColor: theme.colors.border,
  },
  buttonStacked: {
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
  },
  buttonPressed: {
    backgroundColor: theme.colors.whiteAlpha05,
  },
  buttonText: {
    color: theme.colors.gold,
    fontSize: 16,
    fontWeight: '600',
  },
  buttonTextCancel: {
    color: theme.colors.textMuted,
    fontSize: 16,
    fontWeight: '700',
  },
  buttonTextDestructive: {
    color: DESTRUCTIVE_RED,
    fontSize: 16,
    fontWeight: '600',
  },
});
