// What the security centre's tests share: the centre drawn inside a session
// context, its step heading, a press by test id, and everything the store
// holds, to show that an action left it as it was.
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithAuth } from '../../../../test/authContext';
import type { AuthContextValue } from '@/core/session/AuthContext';
import type { FlowScreenProps } from '@/features/shared/flowScreenProps';
import { Bloco14FlowScreen } from './Bloco14FlowScreen';
import type { SecurityPrivacySupportService } from './securityPrivacySupportService';

export function showCentre(props: FlowScreenProps = {}, auth: Partial<AuthContextValue> = {}) {
  return renderWithAuth(<Bloco14FlowScreen {...props} />, auth);
}

export function heading() {
  return screen.getByTestId('text-titulo');
}

export function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

export function storeSnapshot(store: SecurityPrivacySupportService) {
  return {
    members: store.getVerificationMembers(),
    reports: store.getReports(),
    privacy: store.getPrivacySettings(),
    lgpd: store.getLgpdRequests(),
    blocked: store.getBlockedUsers(),
    chat: store.getSupportChatMessages(),
  };
}
