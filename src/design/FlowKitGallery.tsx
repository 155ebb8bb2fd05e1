// The flow kit on the design gallery: every frame piece in the variant each
// flow draws, so a change of the kit can be reviewed on one page.
import { StyleSheet, View } from 'react-native';

import { KitBottomBars, KitStepBars } from './gallery/KitBars';
import { KitButtons, KitSwitchAndChips } from './gallery/KitControls';
import { KitBrands, KitFrame, KitHeaders } from './gallery/KitHeaders';

export function FlowKitGallery() {
  return (
    <View style={styles.kit} testID="card-flow-kit">
      <KitBrands />
      <KitHeaders />
      <KitStepBars />
      <KitBottomBars />
      <KitSwitchAndChips />
      <KitButtons />
      <KitFrame />
    </View>
  );
}

const styles = StyleSheet.create({
  kit: { rowGap: 16 },
});
