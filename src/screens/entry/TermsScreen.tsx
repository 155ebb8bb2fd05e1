/*
 * Shows one of two legal documents, chosen by a tab, under a header with an optional close button.
 * The active tab is the screen's only state: a press on a tab sets it, the next render looks up
 * that tab's document in TERMS_DOCUMENTS, and the notice and the sections are drawn from it. The
 * documents' wording therefore lives in termsContent, while the header texts and tab labels are
 * written here. The footer is the same for both documents.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '@/design';
import { ENTRY_COLORS } from './entryColors';
import {
  COMPANY_LEGAL_NAME,
  TERMS_DOCUMENTS,
  TERMS_LAST_UPDATED,
  type TermsSection,
  type TermsTab,
} from './termsContent';

export type { TermsTab } from './termsContent';

export type TermsScreenProps = {
  /**
   * Picks the first tab, the terms when omitted. To open at another tab the host has to mount the
   * screen anew, as TermsModal does by dropping it while no tab is requested.
   */
  initialTab?: TermsTab;
  /**
   * Also decides whether the close button exists: without it the header shows its two texts alone.
   */
  onClose?: () => void;
};

/**
 * In display order. Each tab is a key of TERMS_DOCUMENTS and also the React key of its button, so
 * it may appear once only. The privacy label carries "(LGPD)", which the label TermsLink shows for
 * the same tab does not.
 */
const TABS: readonly { tab: TermsTab; label: string }[] = [
  { tab: 'terms', label: 'Termos de Uso' },
  { tab: 'privacy', label: 'Política de Privacidade (LGPD)' },
];

/** The terms of use and the privacy policy, one per tab. */
export function TermsScreen({ initialTab = 'terms', onClose }: TermsScreenProps) {
  // Read once: a later change of the input does not move the tab.
  const [activeTab, setActiveTab] = useState<TermsTab>(initialTab);
  // Looked up on each render rather than kept in state, so the text cannot disagree with the
  // selected tab. Inside this function the name hides the global document.
  const document = TERMS_DOCUMENTS[activeTab];

  return (
    <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={styles.root}>
      <StatusBar style="light" />
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text style={styles.title}>Jurídico & Privacidade</Text>
          <Text style={styles.subtitle}>Dezavar+ Vezidu · Plataforma Exclusiva 18+</Text>
        </View>
        {onClose ? (
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            hitSlop={8}
            style={({ pressed }) => [styles.close, pressed ? styles.closePressed : null]}
          >
            <Text style={styles.closeLabel}>✕ Fechar</Text>
          </Pressable>
        ) : null}
      </View>

      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map(({ tab, label }) => {
          // Drives the accessibility state as well as the look, so what a screen reader announces
          // matches the highlighted tab.
          const active = tab === activeTab;
          return (
            <Pressable
              key={tab}
              onPress={() => setActiveTab(tab)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={active ? styles.tabActive : styles.tab}
            >
              <Text style={active ? styles.tabLabelActive : styles.tabLabel}>{label}</Text>
            </Pressable>
          );
        })}
      </View>

      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.notice}>
          <Text style={styles.noticeTitle}>{document.noticeTitle}</Text>
          <Text style={styles.noticeBody}>{document.noticeBody}</Text>
        </View>
        {document.sections.map((section) => (
          <Section key={section.heading} section={section} />
        ))}
        <View style={styles.footer}>
          <Text style={styles.footerText}>
            {TERMS_LAST_UPDATED} · {COMPANY_LEGAL_NAME}
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Draws one section, whose body has two forms: a string becomes a single paragraph, and anything
 * else is mapped as a list of bullets, each a bold label followed by its text. Heading and label
 * serve as React keys, so headings must differ within a document and labels within a section.
 */
function Section({ section }: { section: TermsSection }) {
  // The bullet sign is a string expression because JSX drops the space at the end of a line, which
  // would glue the sign to the label.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{section.heading}</Text>
      {typeof section.body === 'string' ? (
        <Text style={styles.paragraph}>{section.body}</Text>
      ) : (
        <View style={styles.bullets}>
          {section.body.map((bullet) => (
            <Text key={bullet.label} style={styles.paragraph}>
              {'• '}
              <Text style={styles.bulletLabel}>{bullet.label}</Text> {bullet.text}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Base of both tab styles. The unselected tab has the 2-point bottom border too, only transparent,
 * so selecting a tab recolours the line without changing the bar's height.
 */
const tab = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 14,
  paddingHorizontal: 6,
  borderBottomWidth: 2,
  borderBottomColor: 'transparent',
} as const;

/**
 * Keeps size and alignment equal in both label styles; the active one differs in colour and adds
 * weight.
 */
const tabLabel = { fontSize: 13, textAlign: 'center' } as const;

/**
 * headerTexts takes the free width of the header row, which pushes the close button to the right
 * edge and makes long titles wrap before they reach it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.bg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
  },
  headerTexts: { flex: 1 },
  title: { color: theme.colors.text, fontSize: 20, fontWeight: '700' },
  subtitle: { color: theme.colors.textDim, fontSize: 12, marginTop: 4 },
  close: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: theme.radius.xs,
    borderWidth: 1,
    borderColor: theme.colors.goldBorder,
    backgroundColor: theme.colors.surfaceElevated,
  },
  closePressed: { opacity: 0.7 },
  closeLabel: { color: theme.colors.gold, fontSize: 13, fontWeight: '600' },
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
  },
  tab,
  tabActive: { ...tab, borderBottomColor: theme.colors.brand },
  tabLabel: { ...tabLabel, color: theme.colors.textDim },
  tabLabelActive: { ...tabLabel, color: theme.colors.gold, fontWeight: '700' },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
  notice: {
    backgroundColor: ENTRY_COLORS.noticeBg,
    borderLeftWidth: 4,
    borderLeftColor: theme.colors.gold,
    borderRadius: theme.radius.xs,
    padding: 16,
    marginBottom: 24,
  },
  noticeTitle: {
    color: theme.colors.gold,
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  noticeBody: { color: theme.colors.text, fontSize: 13.5, lineHeight: 20 },
  section: { marginBottom: 22 },
  heading: { color: theme.colors.text, fontSize: 16, fontWeight: '700', marginBottom: 8 },
  paragraph: { color: theme.colors.textMuted, fontSize: 13.5, lineHeight: 20 },
  bullets: { rowGap: 8 },
  bulletLabel: { color: theme.colors.text, fontWeight: '700' },
  footer: {
    marginTop: 8,
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
  },
  footerText: { color: theme.colors.textDim, fontSize: 11, textAlign: 'center' },
});
