import { Modal } from 'react-native';

import { TermsScreen, type TermsTab } from './TermsScreen';

export type TermsModalProps = {
  /** The requested tab; the modal shows while it is set. */
  tab: TermsTab | null;
  /** Clears the request: "✕ Fechar" and the system's close request (hardware back). */
  onClose: () => void;
};

/**
 * The terms sheet that the adult declaration and the sign-up screen open from
 * their links. The screen inside is mounted only while a tab is requested, so
 * each opening starts afresh at that tab.
 */
export function TermsModal({ tab, onClose }: TermsModalProps) {
  return (
    <Modal
      visible={tab !== null}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
    >
      {tab !== null ? <TermsScreen initialTab={tab} onClose={onClose} /> : null}
    </Modal>
  );
}
