// The chat flow's three header forms: the brand mark alone, the chat header
// of the fixed partner, and the bar with back (and close) around the mark.
import { StyleSheet, View } from 'react-native';

import { BrandHeader, CHAT_ONLINE_GREEN, ChatHeader, ScreenHeader, theme } from '@/design';
import { CHAT_PARTNER_NAME } from './chatMediaSecurityService';
import { PARTNER_IMAGE } from './chatArt';

/** "DEZAVAR" in heavy, widely spaced capitals, the gold "+", "VEZIDU" under it. */
export function ChatBrandMark() {
  return (
    <BrandHeader
      showLogo={false}
      size="md"
      wordmarkFont={null}
      wordmarkWeight="900"
      wordmarkSpacing={4}
    />
  );
}

export function ChatBrandHeader() {
  return (
    <View style={styles.brandRow} testID="header-marca">
      <ChatBrandMark />
    </View>
  );
}

export type PartnerHeaderProps = {
  onBack: () => void;
  /** The phone and camera buttons. */
  onCall: () => void;
  onMore: () => void;
};

export function PartnerChatHeader({ onBack, onCall, onMore }: PartnerHeaderProps) {
  return (
    <ChatHeader
      testID="header-chat"
      onBack={onBack}
      backTestID="btn-voltar"
      avatar={PARTNER_IMAGE}
      avatarRing={theme.colors.gold}
      name={CHAT_PARTNER_NAME}
      verified
      status="Online agora"
      statusColor={CHAT_ONLINE_GREEN}
      actions={[
        { icon: 'phone', onPress: onCall, testID: 'btn-ligar', accessibilityLabel: 'Ligar' },
        {
          icon: 'camera',
          onPress: onCall,
          testID: 'btn-chamada-video',
          accessibilityLabel: 'Chamada de vídeo',
        },
        {
          icon: 'more-horizontal',
          onPress: onMore,
          testID: 'btn-mais-opcoes',
          accessibilityLabel: 'Mais opções',
        },
      ]}
    />
  );
}

export type ChatBarHeaderProps = { onBack: () => void; onClose?: () => void };

export function ChatBarHeader({ onBack, onClose }: ChatBarHeaderProps) {
  return (
    <ScreenHeader
      look="bar"
      testID="header-barra"
      onBack={onBack}
      backTestID="btn-voltar"
      onClose={onClose}
      closeTestID="btn-fechar"
      closeColor={theme.colors.white}
      emptySlotWidth={36}
      center={<ChatBrandMark />}
    />
  );
}

const styles = StyleSheet.create({
  brandRow: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
});
