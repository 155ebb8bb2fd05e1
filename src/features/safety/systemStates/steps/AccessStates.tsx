// States 11 and 12: the end of the first access and a denied access. Both
// buttons of the last state lead back to the first, inside this flow.
import { StyleSheet, View } from 'react-native';

import { LuxuryIcon, theme, withOpacity } from '@/design';
import { ACCESS_DENIED_REASONS, FIRST_ACCESS_CHECKLIST } from '../appStatesService';
import {
  CheckList,
  GraphicArea,
  HaloEmblem,
  OutlineAction,
  PrimaryAction,
  ProblemBox,
  StateActions,
  TextAction,
} from '../stateParts';
import type { StateProps } from '../useSystemStates';

const { colors } = theme;

/**
 * Draws the fixed checklist and not the store's `getFirstAccessStatus`, so the `completed` flag
 * has no influence on what is shown. Both buttons call the same `flow.next`.
 */
export function FirstAccessState({ flow }: StateProps) {
  return (
    <>
      <GraphicArea>
        <View style={styles.sparkleFrame}>
          <LuxuryIcon name="sparkles" size={48} color={colors.brand} />
        </View>
      </GraphicArea>
      <CheckList items={FIRST_ACCESS_CHECKLIST} />
      <StateActions>
        <PrimaryAction label="Explorar perfis" onPress={flow.next} testID="btn-explorar-perfis" />
        <TextAction label="Ver dicas de uso" onPress={flow.next} testID="btn-ver-dicas" />
      </StateActions>
    </>
  );
}

/**
 * The return to the first state is the work of `flow.next`; nothing here names a target step. The
 * reasons are a fixed list of possibilities and do not depend on why access was refused.
 */
export function AccessDeniedState({ flow }: StateProps) {
  return (
    <>
      <GraphicArea>
        <HaloEmblem icon="shield" tone="problem" />
      </GraphicArea>
      <ProblemBox title="Possíveis motivos:" rows={ACCESS_DENIED_REASONS} />
      <StateActions>
        <PrimaryAction label="Voltar ao início" onPress={flow.next} testID="btn-voltar-inicio" />
        <OutlineAction label="Falar com o suporte" onPress={flow.next} testID="btn-falar-suporte" />
      </StateActions>
    </>
  );
}

/**
 * A radius of 28 on a side of 110 gives a rounded square; a full circle like the halo's would need
 * 55.
 */
const styles = StyleSheet.create({
  sparkleFrame: {
    width: 110,
    height: 110,
    borderRadius: 28,
    backgroundColor: withOpacity(colors.gold, 0.12),
    borderWidth: 1,
    borderColor: colors.goldBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
