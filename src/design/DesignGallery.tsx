import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LUXURY_ICON_NAMES, LuxuryIcon } from './LuxuryIcon';
import {
  BottomBar,
  BrandHeader,
  Checkbox,
  CheckboxRow,
  ErrorBox,
  GoogleButton,
  IconButton,
  InputRow,
  LinkButton,
  NoticeBox,
  PageDots,
  PasswordToggle,
  PrimaryButton,
  ProgressCircles,
  ScreenHeader,
  SecondaryButton,
  StepBar,
  SuccessBox,
  TextDivider,
  type BarKey,
} from './components';
import { ChatGallerySection } from './ChatGallerySection';
import { DialogHost } from './DialogHost';
import { showDialog } from './dialog';
import { FlowKitGallery } from './FlowKitGallery';
import { BRAND_IMAGES, type BrandImageName } from './images';
import { theme, type ThemeColor } from './theme';
import { useCountdown } from './useCountdown';

const COLOR_NAMES = Object.keys(theme.colors) as ThemeColor[];
const IMAGE_NAMES = Object.keys(BRAND_IMAGES) as BrandImageName[];

// One prebuilt background per colour token, for the swatches.
const SWATCH = StyleSheet.create(
  Object.fromEntries(
    COLOR_NAMES.map((name) => [name, { backgroundColor: theme.colors[name] }]),
  ) as {
    [K in ThemeColor]: { backgroundColor: string };
  },
);

const NAV_ITEMS = [
  { key: 'discover', label: 'Descobrir', icon: 'compass' },
  { key: 'events', label: 'Eventos', icon: 'calendar' },
  { key: 'likes', label: 'Likes', icon: 'heart' },
  { key: 'chat', label: 'Chat', icon: 'message-square' },
  { key: 'profile', label: 'Perfil', icon: 'user' },
] as const;

const STEP_LABELS = [
  '01. Discovery',
  '02. Mapa',
  '03. Filtros',
  '04. Lista Perfil',
  '05. Mini Card',
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/** Every icon and every shared component on one scrolling page, for review. */
export function DesignGallery() {
  const countdown = useCountdown(60);
  const [ticked, setTicked] = useState(true);
  const [rowTicked, setRowTicked] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [step, setStep] = useState(2);
  const [tab, setTab] = useState<BarKey>('discover');

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      testID="card-design-gallery"
    >
      <Text style={styles.pageTitle} testID="text-gallery-title">
        Dezavar+ Vezidu · Design
      </Text>

      <Section title="Cores">
        <View style={styles.wrap}>
          {COLOR_NAMES.map((name) => (
            <View key={name} style={styles.swatchCell}>
              <View style={[styles.swatch, SWATCH[name]]} />
              <Text style={styles.swatchName}>{name}</Text>
              <Text style={styles.swatchValue}>{theme.colors[name]}</Text>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Tipografia">
        <Text style={styles.typeTitle}>Liberdade para viver suas fantasias</Text>
        <Text style={styles.typeBody}>
          Texto do corpo na fonte padrão da plataforma, para leitura confortável.
        </Text>
      </Section>

      <Section title={`Ícones (${LUXURY_ICON_NAMES.length})`}>
        <View style={styles.wrap}>
          {LUXURY_ICON_NAMES.map((name) => (
            <View key={name} style={styles.iconCell} testID={`card-icon-${name}`}>
              <LuxuryIcon name={name} size={26} />
              <Text style={styles.iconName} numberOfLines={1}>
                {name}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.row}>
          <LuxuryIcon name="envelope-badge" size={76} />
          <LuxuryIcon name="badge-18" size={72} />
          <LuxuryIcon name="badge-18" size={20} />
          <LuxuryIcon name="heart" size={22} color={theme.colors.white} />
          <LuxuryIcon name="google" size={22} color={theme.colors.white} />
        </View>
      </Section>

      <Section title="Marca">
        <BrandHeader layout="stacked" size="lg" />
        <BrandHeader layout="inline" size="md" />
        <BrandHeader layout="inline" size="sm" />
        <BrandHeader layout="inline" size="md" showLogo={false} />
      </Section>

      <Section title="Imagens">
        <View style={styles.wrap}>
          {IMAGE_NAMES.map((name) => (
            <View key={name} style={styles.imageCell}>
              <Image
                source={BRAND_IMAGES[name]}
                style={name === 'logoSymbol' ? styles.logoThumb : styles.imageThumb}
                resizeMode={name === 'logoSymbol' ? 'contain' : 'cover'}
              />
              <Caption>{name}</Caption>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Botões">
        <PrimaryButton label="Começar" icon="arrow-right" height={54} />
        <PrimaryButton label="Validar Token e Entrar" icon="check" iconPosition="start" />
        <PrimaryButton label="Entrar com E-mail" busy />
        <PrimaryButton label="Continuar" icon="arrow-right" inactive />
        <PrimaryButton label="Continuar" icon="arrow-right" disabled />
        <PrimaryButton label="Aceitar Convite" disabled disabledLook="faded" />
        <SecondaryButton label="Reenviar e-mail" />
        <SecondaryButton label="Reenviar e-mail" busy busyLabel="Reenviando e-mail..." />
        <SecondaryButton label="Alterar e-mail" tone="grey" />
        <GoogleButton />
        <View style={styles.row}>
          <LinkButton label="Esqueceu sua senha?" />
          <LinkButton label="Reenviar" underline bold />
          <LinkButton label="Voltar para o login" tone="muted" icon="arrow-left" />
          <LinkButton label="Aguarde" busy />
        </View>
        <View style={styles.row}>
          <IconButton icon="arrow-left" />
          <IconButton icon="arrow-left" look="circle" />
          <IconButton icon="x" look="translucent" color={theme.colors.textMuted} />
          <IconButton icon="sliders" color={theme.colors.textMuted} />
        </View>
      </Section>

      <Section title="Mensagens">
        <ErrorBox message="E-mail ou senha incorretos." showIcon />
        <ErrorBox message="Erro com as cores do tema." tone="theme" align="center" />
        <NoticeBox message="Código enviado." showIcon />
        <SuccessBox title="Sucesso!" message="Senha atualizada." />
      </Section>

      <Section title="Campos">
        <InputRow
          label="Celular com DDD"
          uppercaseLabel
          icon="phone"
          prefix="+55"
          placeholder="(11) 98765-4321"
          hint="Uma dica curta sob o campo."
        />
        <InputRow
          label="Senha"
          uppercaseLabel
          icon="lock"
          placeholder="Sua senha"
          secureTextEntry={!passwordShown}
          right={
            <PasswordToggle shown={passwordShown} onToggle={() => setPasswordShown((v) => !v)} />
          }
        />
        <InputRow icon="mail" placeholder="E-mail" error="Informe um e-mail válido." />
        <InputRow label="Bloqueado" placeholder="Não editável" editable={false} />
      </Section>

      <Section title="Caixas de seleção">
        <View style={styles.row}>
          <Checkbox checked={ticked} onToggle={() => setTicked((v) => !v)} />
          <Checkbox checked={false} />
        </View>
        <CheckboxRow checked={rowTicked} onToggle={() => setRowTicked((v) => !v)}>
          <Text style={styles.typeBody}>Toda a linha alterna a caixa.</Text>
        </CheckboxRow>
        <TextDivider label="ou acesse com" uppercase />
        <TextDivider label="ou" />
        <PageDots active={1} />
        <PageDots active={2} />
      </Section>

      <Section title="Contagem">
        <Text style={styles.typeBody}>
          {countdown.running ? `Reenviar em ${countdown.secondsLeft}s` : 'Pronto para reenviar'}
        </Text>
        <LinkButton label="Iniciar contagem" onPress={() => countdown.start()} />
      </Section>

      <Section title="Diálogos">
        <SecondaryButton
          label="Diálogo simples"
          onPress={() => showDialog('Título do diálogo', 'Uma mensagem curta.')}
        />
        <SecondaryButton
          label="Diálogo com cinco botões"
          tone="grey"
          onPress={() =>
            showDialog('Cinco opções', 'Selecione uma ação:', [
              { text: 'Primeira' },
              { text: 'Segunda' },
              { text: 'Terceira' },
              { text: 'Excluir', style: 'destructive' },
              { text: 'Cancelar', style: 'cancel' },
            ])
          }
        />
      </Section>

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.bg },
  pageContent: { padding: 20, paddingBottom: 60 },
  pageTitle: {
    color: theme.colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 26,
    marginBottom: 8,
  },
  section: { marginTop: 28 },
  sectionTitle: {
    color: theme.colors.gold,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 2,
    textTransform: 'uppercase',
    marginBottom: 12,
  },
  sectionBody: { rowGap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 },
  swatchCell: { width: 104 },
  swatch: {
    height: 36,
    borderRadius: theme.radius.sm,
    borderWidth: 1,
    borderColor: theme.colors.whiteAlpha10,
  },
  swatchName: { color: theme.colors.text, fontSize: 10, marginTop: 4 },
  swatchValue: { color: theme.colors.textDim, fontSize: 9 },
  typeTitle: { color: theme.colors.text, fontFamily: theme.typography.fontTitle, fontSize: 30 },
  typeBody: { color: theme.colors.textMuted, fontSize: 14 },
  iconCell: {
    width: 84,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: 6,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  iconName: { color: theme.colors.textMuted, fontSize: 9, maxWidth: 78 },
  imageCell: { width: 104, rowGap: 4 },
  imageThumb: { width: 104, height: 160, borderRadius: theme.radius.sm },
  logoThumb: {
    width: 104,
    height: 104,
    borderRadius: theme.radius.sm,
    backgroundColor: theme.colors.surface,
  },
  caption: { color: theme.colors.textDim, fontSize: 10 },
  frame: {
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.colors.border,
    overflow: 'hidden',
  },
});
