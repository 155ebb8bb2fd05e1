// The flow's header: a 52-high bar with the small brand block in the middle
// and a 36-wide zone each side. The search and sliders icons do nothing.
import { StyleSheet, View } from 'react-native';

import { BrandHeader, IconButton, ScreenHeader, theme } from '@/design';
import { CLOSE_TARGET, MORE_TARGET, type HeaderOptions } from './steps';

const MUTED = theme.colors.textMuted;

export interface LikesHeaderProps extends HeaderOptions {
  /**
   * Called with a step number: `backTo` for the arrow, `CLOSE_TARGET` for the cross and
   * `MORE_TARGET` for the dots.
   */
  goTo: (step: number) => void;
}

/**
 * Each side shows one thing even when several flags are set, and the order of the tests decides
 * which. Step 10 passes `backTo: 6` and `showMore`, so it gets an arrow to step 6 and dots that
 * open step 12.
 */
export function LikesHeader({
  backTo,
  showSearch,
  showClose,
  showSliders,
  showMore,
  goTo,
}: LikesHeaderProps) {
  // A back target wins over the search icon. The test is against undefined, not truthiness, so a
  // target of 0 would still draw the arrow.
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
  // The cross wins over the sliders, and the sliders over the dots.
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

/**
 * Stands in for a missing icon, so a side without one still takes up its width.
 */
const styles = StyleSheet.create({
  zone: { width: 36, height: 36 },
});
