// The gallery's frame pieces as the flows first drew them: headers, step
// bars, progress circles and bottom bars.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomBar,
  BrandHeader,
  LinkButton,
  ProgressCircles,
  ScreenHeader,
  StepBar,
  type BarKey,
} from '../components';
import { theme } from '../theme';
import { Section } from './GallerySection';

/**
 * The const assertion keeps keys and icon names as literal types instead of plain strings.
 */
const NAV_ITEMS = [
  { key: 'discover', label: 'Descobrir', icon: 'compass' },
  { key: 'events', label: 'Eventos', icon: 'calendar' },
  { key: 'likes', label: 'Likes', icon: 'heart' },
  { key: 'chat', label: 'Chat', icon: 'message-square' },
  { key: 'profile', label: 'Perfil', icon: 'user' },
] as const;

/**
 * The numbers are part of the text, so inserting a label means renumbering those after it.
 */
const STEP_LABELS = [
  '01. Discovery',
  '02. Mapa',
  '03. Filtros',
  '04. Lista Perfil',
  '05. Mini Card',
];

/**
 * Both step bars share one step, so a selection in either moves both. The first bottom bar follows
 * the tab state; the second is fixed on profile and has no handler. The headers get empty
 * handlers, so pressing back or close leaves the gallery as it is. The two rows of circles cover a
 * current step just after the last finished one (3 after 2) and one that is itself finished (5 of
 * 5).
 */
export function FrameSection() {
  const [step, setStep] = useState(2);
  const [tab, setTab] = useState<BarKey>('discover');
  return (
    <Section title="Estrutura de fluxos">
      <View style={styles.frame}>
        <ScreenHeader onBack={() => undefined} />
        <ScreenHeader
          look="bar"
          onBack={() => undefined}
          backColor={theme.colors.gold}
          onClose={() => undefined}
          center={<BrandHeader size="md" showLogo={false} />}
        />
        <ScreenHeader
          onBack={() => undefined}
          backLook="translucent"
          right={<LinkButton label="Limpar" tone="muted" />}
          center={<BrandHeader size="sm" />}
        />
        <ScreenHeader title="Título simples" />
      </View>
      <StepBar items={STEP_LABELS} current={step} onSelect={setStep} />
      <StepBar items={STEP_LABELS} current={step} onSelect={setStep} look="pill" />
      <ProgressCircles count={8} current={3} doneThrough={2} lastLabel="★" />
      <ProgressCircles count={8} current={5} doneThrough={5} lastLabel="★" />
      <BottomBar items={NAV_ITEMS} activeKey={tab} onSelect={setTab} />
      <BottomBar items={NAV_ITEMS} activeKey="profile" iconSize={18} inactiveTone="muted" />
    </Section>
  );
}

/**
 * Clipping the overflow keeps the headers' square corners inside the rounded border.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.colors.border,
    overflow: 'hidden',
  },
});
