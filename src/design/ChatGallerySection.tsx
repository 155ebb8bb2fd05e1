// The chat pieces as the flows' chats draw them, for the design gallery.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ChatHeader,
  ChatInputBar,
  MessageBubble,
  TypingIndicator,
  VerifiedBadge,
} from './components';
import { BRAND_IMAGES } from './images';
import { theme } from './theme';

/**
 * Renders two headers, a run of bubbles and two input bars with fixed sample data, each pair
 * showing contrasting options. The back handlers do nothing, and the header actions carry icons
 * but no handlers, so the one thing that changes here is the text of the first input bar.
 */
export function ChatGallerySection() {
  // Only the first input bar is bound to this state. The second gets neither a value nor a change
  // handler, so typing there never reaches the draft, and the draft is lost when the section
  // unmounts.
  const [draft, setDraft] = useState('');
  // The first two bubbles rely on the component's defaults; the third overrides its corner and
  // width, and the fourth also its fill, border and text paint. A changed default therefore shows
  // in the first pair, while the last one keeps the colours passed here.
  return (
    <View style={styles.frame} testID="card-gallery-chat">
      <ChatHeader
        onBack={() => undefined}
        avatar={BRAND_IMAGES.screen02Hero}
        avatarRing={theme.colors.gold}
        name="Rafael & Camila"
        verified
        status="Online agora"
        actions={[{ icon: 'phone' }, { icon: 'camera' }, { icon: 'more-horizontal' }]}
      />
      <ChatHeader
        onBack={() => undefined}
        avatar={BRAND_IMAGES.screen01Hero}
        avatarSize={38}
        name="Casal M & J"
        status="online agora"
        statusDot
        actions={[
          { icon: 'phone', color: '#8E8E93', size: 18 },
          { icon: 'more-vertical', color: '#8E8E93', size: 18 },
        ]}
      />
      <View style={styles.messages}>
        <MessageBubble side="them" text="Oi! Tudo bem com vocês?" time="18:24" />
        <MessageBubble side="me" text="Tudo ótimo por aqui!" time="18:25" />
        <MessageBubble
          side="them"
          sharpCorner="top"
          maxWidth="75%"
          text="Que bom 😊"
          time="18:26"
        />
        <MessageBubble
          side="me"
          sharpCorner="top"
          fill={theme.colors.goldGlow}
          borderColor={theme.colors.gold}
          textColor={theme.colors.gold}
          textWeight="700"
          text="👁️ Foto 1x • Toque para ver"
          time="Agora"
          timeColor={theme.colors.textMuted}
        />
        <TypingIndicator />
        <TypingIndicator color={theme.colors.gold} />
        <VerifiedBadge />
      </View>
      <ChatInputBar leadingIcon="plus" value={draft} onChangeText={setDraft} />
      <ChatInputBar
        leadingIcon="paperclip"
        leadingLook="plain"
        placeholder="Digite sua mensagem..."
      />
    </View>
  );
}

/**
 * The hidden overflow clips the square ends of the headers and input bars to the frame's 16-point
 * corners. The padding sits on the message list alone, so those bars still run from edge to edge.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.colors.bg,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  messages: { padding: 16, rowGap: 10 },
});
