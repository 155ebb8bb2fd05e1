/*
 * Builds a single scrolling page from the gallery sections, with no state or props of its own.
 * Token, control and frame sections are placed directly, while the flow kit and the chat samples
 * get their titled Section wrapper here. The dialog host comes last, so samples that open a dialog
 * have something to draw it.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ChatGallerySection } from './ChatGallerySection';
import { DialogHost } from './DialogHost';
import { FlowKitGallery } from './FlowKitGallery';
import { ControlSections } from './gallery/ControlSections';
import { FrameSection } from './gallery/FrameSection';
import { Section } from './gallery/GallerySection';
import { TokenSections } from './gallery/TokenSections';
import { theme } from './theme';

/** Every icon and every shared component on one scrolling page, for review. */
export function DesignGallery() {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      testID="card-design-gallery"
    >
      <Text style={styles.pageTitle} testID="text-gallery-title">
        Dezavar+ Vezidu · Design
      </Text>

      <TokenSections />
      <ControlSections />
      <FrameSection />

      <Section title="Kit de fluxos">
        <FlowKitGallery />
      </Section>

      <Section title="Chat">
        <ChatGallerySection />
      </Section>
      {/* The page is served alone, outside the app's root: it brings its own host. */}
      <DialogHost />
    </ScrollView>
  );
}

/**
 * The padding belongs to the content container, so it scrolls with the sections, and the 60 points
 * at the bottom keep the last one off the screen's edge. The background sits on the outer view,
 * which fills the screen even when the content is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.bg },
  pageContent: { padding: 20, paddingBottom: 60 },
  pageTitle: {
    color: theme.colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 26,
    marginBottom: 8,
  },
});
