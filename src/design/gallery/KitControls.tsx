// The flow kit's controls: the switch and chips, the danger and compact
// buttons, and the information banner.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chip, CompactButton, FlowSwitch, InfoBanner, PrimaryButton } from '../components';
import { theme } from '../theme';
import { MATCHES_PALETTE } from './KitBars';
import { kitStyles, Piece } from './KitPiece';

/**
 * The chosen chip is stored as its label, so at most one of the three is selected: pressing Trios
 * stores that text and Casais stops matching. Pressing the selected chip again keeps it selected.
 * The labels are also the list keys and must stay unique. The second switch and the lower row of
 * chips are fixed examples without handlers.
 */
export function KitSwitchAndChips() {
  const [switchOn, setSwitchOn] = useState(true);
  const [chip, setChip] = useState('Casais');
  return (
    <Piece title="Interruptor e chips" testID="card-kit-controls">
      <View style={kitStyles.row}>
        <FlowSwitch
          value={switchOn}
          onValueChange={setSwitchOn}
          accessibilityLabel="Interruptor"
          testID="checkbox-kit-switch"
        />
        <FlowSwitch value={false} accessibilityLabel="Desligado" />
      </View>
      <View style={kitStyles.row}>
        {['Casais', 'Trios', 'Grupos'].map((label) => (
          <Chip
            key={label}
            label={label}
            selected={chip === label}
            onPress={() => setChip(label)}
          />
        ))}
      </View>
      <View style={kitStyles.row}>
        <Chip label="Hoje à noite" selected look="outline" />
        <Chip label="Online" selected={false} palette={MATCHES_PALETTE} />
        <Chip label="Perto" selected={false} icon="map-pin" />
      </View>
    </Piece>
  );
}

/**
 * The compact buttons work as a pair over one flag. Pressing Aceitar sets it, which changes the
 * label to Aceito and disables the button, so it cannot undo itself; Ver detalhes clears the flag
 * and makes it pressable again. The danger buttons have no handlers: they show the plain, busy and
 * custom-colour looks.
 */
export function KitButtons() {
  const [accepted, setAccepted] = useState(false);
  return (
    <>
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
    </>
  );
}

/**
 * The card gives the compact buttons the setting their title names: a row with a gap of 8 on the
 * card surface colour, against which the dark tone has to stand out.
 */
const styles = StyleSheet.create({
  compactCard: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 16,
    backgroundColor: theme.colors.surfaceCard,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
});
