// Steps not drawn yet: their header form and their chip label.
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../design/theme';
import { ChatBarHeader, PartnerChatHeader } from './ChatFlowHeaders';
import { CHAT_STEPS } from './steps';
import type { ChatFlow } from './useChatFlow';

const CHAT_HEADER_STEPS = new Set([3, 5]);
const BAR_HEADER_STEPS = new Set([7, 8, 9, 11, 12]);

export function LaterStep({ flow }: { flow: ChatFlow }) {
  const { step, goTo } = flow;
  return (
    <View style={styles.fill}>
      {CHAT_HEADER_STEPS.has(step) ? (
        <PartnerChatHeader onBack={() => goTo(2)} onCall={() => goTo(6)} onMore={() => goTo(7)} />
      ) : null}
      {BAR_HEADER_STEPS.has(step) ? <ChatBarHeader onBack={() => goTo(2)} /> : null}
      <Text style={styles.label}>{CHAT_STEPS[step - 1]?.chip}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { color: theme.colors.textMuted, fontSize: 16, textAlign: 'center', marginTop: 40 },
});
