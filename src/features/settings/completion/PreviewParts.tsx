// What the discovery and matches previews draw alike: the round filter button
// and the row of highlight-only pills.
import { StyleSheet, View } from 'react-native';

import { Chip, IconButton, theme } from '../../../design';
import { testIdSlug } from '../../shared/testIdSlug';

const { colors } = theme;

/** The round filter button of the previews' top bars; it does nothing. */
export function FilterButton() {
  return (
    <IconButton
      icon="sliders"
      look="circle"
      size={18}
      color={colors.gold}
      accessibilityLabel="Filtros"
      testID="btn-preview-filtros"
    />
  );
}

/** Pills whose choice changes only their own highlight. */
export function QuickPills<T extends string>({
  options,
  value,
  onChange,
}: {
  options: readonly T[];
  value: T;
  onChange: (next: T) => void;
}) {
  return (
    <View style={styles.row}>
      {options.map((option) => (
        <Chip
          key={option}
          label={option}
          selected={option === value}
          onPress={() => onChange(option)}
          palette={PILL_PALETTE}
          testID={`btn-pill-${testIdSlug(option)}`}
        />
      ))}
    </View>
  );
}

const PILL_PALETTE = {
  text: colors.textDim,
  fill: colors.whiteAlpha05,
  border: colors.whiteAlpha10,
} as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
});
