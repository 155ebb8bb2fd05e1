// The flow's header: a 52-high bar with the small brand block in the middle
// and a 36-wide zone each side. The search and sliders icons do nothing.
import { StyleSheet, View } from 'react-native';

import { BrandHeader, IconButton, ScreenHeader, theme } from '@/design';
import { flowStep } from '@/features/shared/flowStep';
import { LIKES_FLOW } from './flow';

const MUTED = theme.colors.textMuted;

/** The close cross always goes back to the discovery card. */
const CLOSE_TARGET = 1;
/** The more icon opens the actions sheet. */
const MORE_TARGET = 12;

/** What a step's header shows beside its back arrow: the left zone holds the arrow or a search icon. */
interface HeaderOptions {
  showSearch?: boolean;
  showClose?: boolean;
  showSliders?: boolean;
  showMore?: boolean;
}

/** The steps that draw this header, with what it shows; the chat (11) draws its own bar. */
export const LIKES_HEADERS: Readonly<Record<number, HeaderOptions>> = {
  1: { showSliders: true },
  2: { showClose: true },
  3: {},
  4: { showClose: true },
  5: {},
  6: { showSearch: true },
  7: {},
  8: {},
  9: {},
  10: { showMore: true },
  12: {},
};

export interface LikesHeaderProps {
  step: number;
  goTo: (step: number) => void;
}

export function LikesHeader({ step, goTo }: LikesHeaderProps) {
  const { showSearch, showClose, showSliders, showMore } = LIKES_HEADERS[step] ?? {};
  const back = flowStep(LIKES_FLOW, step)?.back;
  const backTo = typeof back === 'number' ? back : undefined;
  const left =
    backTo !== undefined ? (
      <IconButton
        icon="arrow-left"
        size={20}
        color={MUTED}
        onPress={() => goTo(backTo)}
        accessibilityLabel="Voltar"
        testID="btn-header-back"
      />
    ) : showSearch ? (
      <IconButton
        icon="search"
        size={20}
        color={MUTED}
        accessibilityLabel="Buscar"
        testID="btn-header-busca"
      />
    ) : (
      <View style={styles.zone} />
    );
  const right = showClose ? (
    <IconButton
      icon="cross"
      size={20}
      color={MUTED}
      onPress={() => goTo(CLOSE_TARGET)}
      accessibilityLabel="Fechar"
      testID="btn-header-fechar"
    />
  ) : showSliders ? (
    <IconButton
      icon="sliders"
      size={20}
      color={MUTED}
      accessibilityLabel="Filtros"
      testID="btn-header-filtros"
    />
  ) : showMore ? (
    <IconButton
      icon="more-horizontal"
      size={20}
      color={MUTED}
      onPress={() => goTo(MORE_TARGET)}
      accessibilityLabel="Mais opções"
      testID="btn-header-mais"
    />
  ) : (
    <View style={styles.zone} />
  );
  return (
    <ScreenHeader
      height={52}
      bottomLine
      left={left}
      right={right}
      center={<BrandHeader size="sm" />}
      testID="header-bloco09"
    />
  );
}

const styles = StyleSheet.create({
  zone: { width: 36, height: 36 },
});
