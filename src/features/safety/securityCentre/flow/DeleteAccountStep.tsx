// Step 10: account deletion as a page of consequences. The red button asks the
// security store, which deletes nothing, and goes on to the block step
// whether the box is ticked or not: the account and the session stay.
import { StyleSheet, Text, View } from 'react-native';

import { CheckboxRow, LinkButton } from '../../../../design/components';
import { LuxuryIcon } from '../../../../design/LuxuryIcon';
import { theme } from '../../../../design/theme';
import { SAFETY_COLORS } from './flowColors';
import { DangerButton } from './parts';
import type { StepProps } from './useSecurityCentre';

const { colors } = theme;

/**
 * The red list uses each sentence as its React key, so no two may be the same. The const assertion
 * makes the list read-only, which is why the list component accepts a readonly array.
 */
export const DELETION_CONSEQUENCES = [
  'Seu perfil será removido do discovery.',
  'Suas fotos, mensagens e dados serão excluídos.',
  'Você sairá de todos os perfis coletivos.',
  'Não será possível recuperar suas informações.',
] as const;

/**
 * Holds no state of its own: the tick is read from the flow and written back through it, and both
 * buttons call the flow too. Cancel goes straight to the menu on step 1, unlike the header's back
 * button, which goes to step 9.
 */
export function DeleteAccountStep({ flow }: StepProps) {
  return (
    <View>
      <View style={styles.iconWrap}>
        <View style={styles.bigCircle}>
          <LuxuryIcon name="trash" size={34} color={SAFETY_COLORS.danger} />
        </View>
      </View>
      <RedList title="Antes de excluir sua conta:" lines={DELETION_CONSEQUENCES} icon="check" />
      <CheckboxRow
        checked={flow.deleteConfirmed}
        onToggle={() => flow.setDeleteConfirmed(!flow.deleteConfirmed)}
        testID="checkbox-10-confirmacao"
        style={styles.confirm}
      >
        <Text style={styles.confirmText}>Li e entendi que esta ação é definitiva.</Text>
      </CheckboxRow>
      <DangerButton
        label="Excluir minha conta"
        onPress={flow.deleteAccount}
        testID="btn-10-excluir-conta"
      />
      <LinkButton
        label="Cancelar"
        tone="muted"
        align="center"
        onPress={() => flow.goTo(1)}
        testID="btn-10-cancelar"
        style={styles.cancel}
      />
    </View>
  );
}

/** A red-bordered box of short lines, each behind a small red mark. */
export function RedList({
  title,
  lines,
  icon,
  testID,
}: {
  title: string;
  /**
   * Drawn in the order given. With an empty list the box still shows its title.
   */
  lines: readonly string[];
  /**
   * Changes the shape of the mark alone; either one is drawn in the danger red.
   */
  icon: 'check' | 'x';
  /**
   * Names the whole box, so a test can search inside it. The deletion step leaves it out.
   */
  testID?: string;
}) {
  // The sentence is the key, which suits a fixed list: the lines hold no state, and a repeated
  // sentence would give two children the same key.
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.boxTitle}>{title}</Text>
      {lines.map((line) => (
        <View key={line} style={styles.line}>
          <View style={styles.smallCircle}>
            <LuxuryIcon name={icon} size={11} color={SAFETY_COLORS.danger} />
          </View>
          <Text style={styles.lineText}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Both circles have a radius of half their side, 40 of 80 and 10 of 20, so a new size needs both
 * numbers changed. The line text takes the rest of the row, which lets a long sentence wrap beside
 * its mark.
 */
const styles = StyleSheet.create({
  iconWrap: { alignItems: 'center', marginTop: 24 },
  bigCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: SAFETY_COLORS.danger,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SAFETY_COLORS.dangerFaint,
  },
  box: {
    marginTop: 24,
    padding: 16,
    rowGap: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: SAFETY_COLORS.dangerBorder,
    backgroundColor: SAFETY_COLORS.dangerFaint,
  },
  boxTitle: { color: colors.text, fontSize: 15, fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  smallCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: SAFETY_COLORS.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineText: { flex: 1, color: SAFETY_COLORS.dangerText, fontSize: 14, lineHeight: 20 },
  confirm: { marginTop: 24 },
  confirmText: { color: colors.textSecondary, fontSize: 14, lineHeight: 20 },
  cancel: { marginTop: 16 },
});
