// The input bar of the fixed chat steps (private photo, audio): what is typed
// stays in the field, is sent nowhere and is gone when the step is left.
import { useState } from 'react';

import { ChatInputBar, type LuxuryIconName, theme } from '@/design';
import { doNothing } from './chatArt';

export function UnsentInputBar({
  leadingIcon,
  leadingTestID,
}: {
  leadingIcon: LuxuryIconName;
  leadingTestID: string;
}) {
  const [text, setText] = useState('');
  return (
    <ChatInputBar
      leadingIcon={leadingIcon}
      onLeadingPress={doNothing}
      leadingTestID={leadingTestID}
      value={text}
      onChangeText={setText}
      onSend={doNothing}
      inputTestID="input-mensagem"
      sendTestID="btn-enviar"
      background={theme.colors.surfaceCard}
    />
  );
}
