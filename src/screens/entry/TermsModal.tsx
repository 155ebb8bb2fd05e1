import { Modal, StyleSheet, Text } from 'react-native';

// By path, not through the design entry: the root loads this module at start.
import { lazyScreen } from '@/design/lazyScreen';
import { theme } from '@/design/theme';
import type { TermsTab } from './TermsScreen';

/** The terms screen, fetched on its first opening unless the root fetched it before. */
export const LazyTermsScreen = lazyScreen(() =>
  import('./TermsScreen').then((module) => module.TermsScreen),
);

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
      {tab !== null ? <LazyTermsScreen initialTab={tab} onClose={onClose} /> : null}
    </Modal>
  );
}

const LINK_LABELS: Readonly<Record<TermsTab, string>> = {
  terms: 'Termos de Uso',
  privacy: 'Política de Privacidade',
};

export type TermsLinkProps = {
  tab: TermsTab;
  /** Receives the tab; typically sets what the terms modal shows. */
  onOpen: (tab: TermsTab) => void;
};

/** A link inside a sentence's text that asks for one of the two documents. */
export function TermsLink({ tab, onOpen }: TermsLinkProps) {
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={() => onOpen(tab)}>
      {LINK_LABELS[tab]}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: theme.colors.gold, fontWeight: '600', textDecorationLine: 'underline' },
});
