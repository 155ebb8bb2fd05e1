// The flow kit on the design gallery: every frame piece in the variant each
// flow draws, so a change of the kit can be reviewed on one page.
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BottomBar,
  BrandHeader,
  Chip,
  CompactButton,
  FLOW_NAV_ITEMS,
  FlowBottomNav,
  FlowFrame,
  FlowStepper,
  FlowSwitch,
  IconButton,
  InfoBanner,
  PrimaryButton,
  ProgressCircles,
  ScreenHeader,
  StepBar,
  useFlowStep,
  type BarKey,
  type BottomBarItem,
  type FlowViews,
  type StepBarPalette,
} from './components';
import { theme } from './theme';

const GEO_STEPS = [
  '01. Discovery',
  '02. Mapa',
  '03. Filtros',
  '04. Lista Perfil',
  '05. Mini Card',
  '06. Localização',
  '07. Distância',
  '08. Região',
  '09. Online Agora',
  '10. Novos',
  '11. Destaques',
  '12. Salvar Busca',
  '13. Modal Salvo',
];

const SEARCH_STEPS = [
  '01. Discovery',
  '02. Filtros',
  '03. Resultados',
  '04. Perfil',
  '05. Like',
  '06. Match',
  '07. Conversas',
  '08. Chat',
  '09. Mídia',
  '10. Privada',
  '11. Denúncia',
  '12. Bloquear',
];

const SEARCH_PALETTE: StepBarPalette = {
  text: '#888888',
  fill: 'rgba(255, 255, 255, 0.05)',
  border: 'rgba(255, 255, 255, 0.10)',
};

const MATCHES_PALETTE: StepBarPalette = { text: '#8E8E93', fill: '#1A1A22' };

const STATES_PALETTE: StepBarPalette = {
  text: theme.colors.textSecondary,
  fill: '#1A1A22',
  border: theme.colors.whiteAlpha10,
  litText: '#121212',
  litFill: theme.colors.brand,
};

const DISCOVERY_NAV: readonly BottomBarItem[] = [
  { key: 'discover', label: 'Descobrir', icon: 'compass' },
  { key: 'likes', label: 'Likes', icon: 'heart' },
  { key: 'matches', label: 'Matches', icon: 'masks' },
  { key: 'chat', label: 'Chat', icon: 'message-square' },
  { key: 'profile', label: 'Perfil', icon: 'user' },
];

function Piece({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.piece} testID={testID}>
      <Text style={styles.caption}>{title}</Text>
      {children}
    </View>
  );
}

// A small flow on the frame: its pills go one past its three views, to show
// the empty body under a step bar with nothing lit.
const DEMO_VIEWS: FlowViews = {
  1: () => <Text style={styles.demoText}>Etapa um</Text>,
  2: () => <Text style={styles.demoText}>Etapa dois</Text>,
  3: () => <Text style={styles.demoText}>Etapa três</Text>,
};

function FrameDemo() {
  const { step, goTo } = useFlowStep(undefined);
  return (
    <View style={styles.frameBox}>
      <FlowFrame
        testID="card-kit-frame-demo"
        step={step}
        views={DEMO_VIEWS}
        header={
          <ScreenHeader
            look="bar"
            onBack={() => goTo(step - 1)}
            backColor={theme.colors.gold}
            center={<BrandHeader showLogo={false} />}
          />
        }
        stepBar={
          <StepBar
            items={['01', '02', '03', '04']}
            current={step}
            onSelect={goTo}
            look="pill"
            testIDPrefix="btn-kit-frame-step-"
          />
        }
        footer={step === 1 ? <FlowBottomNav onProfile={() => goTo(1)} testID="nav-kit" /> : null}
      />
    </View>
  );
}

export function FlowKitGallery() {
  const [geoStep, setGeoStep] = useState(1);
  const [searchStep, setSearchStep] = useState(3);
  const [matchStep, setMatchStep] = useState(6);
  const [pill, setPill] = useState(1);
  const [tab, setTab] = useState<BarKey>('discover');
  const [switchOn, setSwitchOn] = useState(true);
  const [chip, setChip] = useState('Casais');
  const [accepted, setAccepted] = useState(false);

  return (
    <View style={styles.kit} testID="card-flow-kit">
      <Piece title="Marca: com logo, só a marca, pesada, palavra única" testID="card-kit-brands">
        <BrandHeader size="sm" />
        <BrandHeader showLogo={false} />
        <BrandHeader
          showLogo={false}
          wordmarkFont={null}
          wordmarkWeight="900"
          wordmarkSpacing={4}
        />
        <BrandHeader
          showLogo={false}
          form="one-word"
          wordmarkFont={null}
          wordmarkWeight="900"
          wordmarkSpacing={4}
        />
      </Piece>

      <Piece title="Cabeçalhos dos fluxos" testID="card-kit-headers">
        <View style={styles.stack}>
          <ScreenHeader
            height={52}
            bottomLine
            emptySlotWidth={36}
            center={<BrandHeader size="sm" />}
            right={<IconButton icon="sliders" color={theme.colors.textMuted} />}
          />
          <ScreenHeader
            height={52}
            bottomLine
            emptySlotWidth={36}
            onBack={() => undefined}
            backColor={theme.colors.textMuted}
            center={<BrandHeader size="sm" showLogo={false} />}
          />
          <ScreenHeader
            bottomLine
            center={
              <BrandHeader
                showLogo={false}
                wordmarkFont={null}
                wordmarkWeight="900"
                wordmarkSpacing={4}
              />
            }
          />
          <ScreenHeader
            look="bar"
            onBack={() => undefined}
            backColor={theme.colors.gold}
            backIconSize={22}
            onClose={() => undefined}
            center={<BrandHeader showLogo={false} />}
          />
          <ScreenHeader
            onBack={() => undefined}
            backLook="circle"
            center={
              <BrandHeader
                showLogo={false}
                form="one-word"
                wordmarkFont={null}
                wordmarkWeight="900"
                wordmarkSpacing={4}
              />
            }
          />
          <ScreenHeader
            height={52}
            bottomLine
            onBack={() => undefined}
            title="Verificação"
            subtitle="Todos os integrantes"
          />
        </View>
      </Piece>

      <Piece title="Barras de etapas" testID="card-kit-step-bars">
        <StepBar items={GEO_STEPS} current={geoStep} onSelect={setGeoStep} />
        <StepBar
          items={SEARCH_STEPS}
          current={searchStep}
          onSelect={setSearchStep}
          palette={SEARCH_PALETTE}
          testIDPrefix="btn-kit-search-step-"
        />
        <StepBar
          items={SEARCH_STEPS}
          current={matchStep}
          onSelect={setMatchStep}
          palette={MATCHES_PALETTE}
        />
        <FlowStepper count={12} current={pill} onSelect={setPill} testID="stepper-kit-pills" />
        <FlowStepper count={12} current={pill} onSelect={setPill} palette={STATES_PALETTE} />
      </Piece>

      <Piece title="Círculos de progresso" testID="card-kit-circles">
        <ProgressCircles count={8} current={3} doneThrough={2} lastLabel="★" />
      </Piece>

      <Piece title="Barras inferiores" testID="card-kit-bottom-bars">
        <BottomBar items={DISCOVERY_NAV} activeKey={tab} onSelect={setTab} />
        <BottomBar items={DISCOVERY_NAV} activeKey="chat" inactiveColor="#71717A" />
        <FlowBottomNav onProfile={() => undefined} />
        <FlowBottomNav onProfile={() => undefined} background={theme.colors.surfaceCard} />
        <BottomBar
          items={FLOW_NAV_ITEMS}
          activeKey="likes"
          inactiveTone="secondary"
          activeColor={theme.colors.brand}
        />
      </Piece>

      <Piece title="Interruptor e chips" testID="card-kit-controls">
        <View style={styles.row}>
          <FlowSwitch
            value={switchOn}
            onValueChange={setSwitchOn}
            accessibilityLabel="Interruptor"
            testID="checkbox-kit-switch"
          />
          <FlowSwitch value={false} accessibilityLabel="Desligado" />
        </View>
        <View style={styles.row}>
          {['Casais', 'Trios', 'Grupos'].map((label) => (
            <Chip
              key={label}
              label={label}
              selected={chip === label}
              onPress={() => setChip(label)}
            />
          ))}
        </View>
        <View style={styles.row}>
          <Chip label="Hoje à noite" selected look="outline" />
          <Chip label="Online" selected={false} palette={MATCHES_PALETTE} />
          <Chip label="Perto" selected={false} icon="map-pin" />
        </View>
      </Piece>

      <Piece title="Botões de perigo" testID="card-kit-danger">
        <PrimaryButton label="Excluir perfil" tone="danger" shadow={false} />
        <PrimaryButton label="Excluir perfil" tone="danger" busy testID="btn-kit-danger-busy" />
        <PrimaryButton label="Sair" tone="danger" dangerColor="#FF3B30" />
      </Piece>

      <Piece title="Botões compactos, dentro de um cartão" testID="card-kit-compact">
        <View style={styles.compactCard}>
          <CompactButton label="Ver detalhes" tone="dark" onPress={() => setAccepted(false)} />
          <CompactButton
            label={accepted ? 'Aceito' : 'Aceitar'}
            disabled={accepted}
            onPress={() => setAccepted(true)}
            testID="btn-kit-compact-accept"
          />
        </View>
      </Piece>

      <Piece title="Faixa de informação" testID="card-kit-info">
        <InfoBanner text="O integrante só fará parte do perfil após aceite individual e verificação 18+ concluída." />
        <InfoBanner icon="shield" text="Seus dados são protegidos pela LGPD." />
      </Piece>

      <Piece title="Moldura de fluxo" testID="card-kit-frame">
        <FrameDemo />
      </Piece>
    </View>
  );
}

const styles = StyleSheet.create({
  kit: { rowGap: 16 },
  piece: { rowGap: 10 },
  caption: { color: theme.colors.textDim, fontSize: 11 },
  stack: {
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.colors.border,
    overflow: 'hidden',
    backgroundColor: theme.colors.bg,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  frameBox: {
    height: 300,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.colors.border,
    overflow: 'hidden',
  },
  compactCard: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 16,
    backgroundColor: theme.colors.surfaceCard,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  demoText: { color: theme.colors.text, fontSize: 16, padding: 20 },
});
