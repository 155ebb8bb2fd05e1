import { StyleSheet, TextInput, View } from 'react-native';

import type { LuxuryIconName } from '../LuxuryIcon';
import { theme } from '../theme';
import { IconButton } from './IconButton';

export type ChatInputBarProps = {
  /** Leave both out for a field that keeps its own text. */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  onSend?: () => void;
  /** The round button before the field ("plus", "paperclip"); none when left out. */
  leadingIcon?: LuxuryIconName;
  onLeadingPress?: () => void;
  leadingColor?: string;
  /** plain: the icon alone; circle: on a round dark button. */
  leadingLook?: 'plain' | 'circle';
  /** Side of the round send button: 40 by default. */
  sendSize?: number;
  inputHeight?: number;
  /** A faint line along the top edge. */
  topLine?: boolean;
  background?: string;
  inputTestID?: string;
  sendTestID?: string;
  leadingTestID?: string;
  testID?: string;
};

/** The foot of a chat: an optional button, the message field and the gold send button. */
export function ChatInputBar({
  value,
  onChangeText,
  placeholder = 'Digite uma mensagem...',
  onSend,
  leadingIcon,
  onLeadingPress,
  leadingColor = theme.colors.gold,
  leadingLook = 'circle',
  sendSize = 40,
  inputHeight = 42,
  topLine = true,
  background,
  inputTestID,
  sendTestID,
  leadingTestID,
  testID,
}: ChatInputBarProps) {
  return (
    <View
      style={[
        styles.bar,
        topLine ? styles.line : null,
        background ? { backgroundColor: background } : null,
      ]}
      testID={testID}
    >
      {leadingIcon ? (
        <IconButton
          icon={leadingIcon}
          color={leadingColor}
          look={leadingLook}
          onPress={onLeadingPress}
          testID={leadingTestID}
          accessibilityLabel={leadingIcon === 'plus' ? 'Mais opções' : 'Anexar'}
        />
      ) : null}
      <TextInput
        style={[styles.input, { height: inputHeight, borderRadius: inputHeight / 2 }]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="rgba(255, 255, 255, 0.4)"
        testID={inputTestID}
        accessibilityLabel={placeholder}
      />
      <IconButton
        icon="send"
        size={18}
        color={theme.colors.textOnBrand}
        onPress={onSend}
        testID={sendTestID}
        accessibilityLabel="Enviar"
        style={[styles.send, { width: sendSize, height: sendSize, borderRadius: sendSize / 2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  line: { borderTopWidth: 1, borderTopColor: theme.colors.border },
  input: {
    flex: 1,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.whiteAlpha05,
    color: theme.colors.text,
    fontSize: 14,
  },
  send: { backgroundColor: theme.colors.gold, alignItems: 'center', justifyContent: 'center' },
});
