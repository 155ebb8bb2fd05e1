// The flow kit's bars: every flow's step bar, the progress circles, and the bottom bars.
import { useState } from 'react';

import {
  BottomBar,
  FLOW_NAV_ITEMS,
  FlowBottomNav,
  FlowStepper,
  ProgressCircles,
  StepBar,
  type BarKey,
  type BottomBarItem,
  type StepBarPalette,
} from '../components';
import { theme } from '../theme';
import { Piece } from './KitPiece';

/**
 * The numbers are typed into the labels, not derived from the position, so the order here and the
 * numbering must be changed together.
 */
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

/**
 * Serves two bars in KitStepBars, the search one and the matches one, so an edit here shows in
 * both.
 */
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

/**
 * Sets no border or lit colours, leaving those to the piece that draws it. It is exported because
 * a chip in KitControls uses it too; a change here recolours both places.
 */
export const MATCHES_PALETTE: StepBarPalette = { text: '#8E8E93', fill: '#1A1A22' };

/**
 * The fullest of the three palettes: it also names the text and fill of the lit step.
 */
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

/**
 * The three step bars each have their own state and move independently, starting at 1, 3 and 6,
 * even though two of them share their labels. The two pill steppers share one value instead, so
 * pressing either moves both and the same step can be compared with and without the palette.
 */
export function KitStepBars() {
  const [geoStep, setGeoStep] = useState(1);
  const [searchStep, setSearchStep] = useState(3);
  const [matchStep, setMatchStep] = useState(6);
  const [pill, setPill] = useState(1);
  return (
    <>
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
    </>
  );
}

/**
 * Only the first bar is live: it starts on discover, a key that must exist among its items to be
 * lit, and follows each selection. The second bar and the last are pinned to chat and likes and
 * have no select handler. The two FlowBottomNav pieces get an empty profile handler and differ
 * only in background.
 */
export function KitBottomBars() {
  const [tab, setTab] = useState<BarKey>('discover');
  return (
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
  );
}
