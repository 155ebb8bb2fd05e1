// Steps 12 and 13: name a search with its three alerts, then the in-page
// confirmation. The alerts are only stored; nothing sends them.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  FlowSwitch,
  LuxuryIcon,
  PrimaryButton,
  theme,
  type LuxuryIconName,
  withOpacity,
} from '@/design';
import { geographicDiscoveryService } from '../geographicDiscoveryService';
import { GeoPage, PageTitle } from '../GeoPage';
import type { GeoStepProps } from '../useGeographicFlow';

/**
 * Alias for the colours used throughout; theme itself is still needed below for the title font.
 */
const { colors } = theme;

/**
 * Fixed text for step 13. It does not include the search name or depend on which switches were on.
 */
const SAVED_MESSAGE =
  'Você receberá notificações quando novos perfis compatíveis com esta busca entrarem na sua região.';

/**
 * The name and the three switches live in flow, so this component keeps no state and each edit
 * goes through a flow setter. Nothing reaches the store until the button at the bottom is pressed;
 * leaving earlier leaves the stored searches as they were.
 */
export function SaveSearchStep({ flow, header }: GeoStepProps) {
  // One entry per switch: icon, title, slug, current value and setter. It is built inside the
  // component because the last two come from flow and must be current on each render. The slug is
  // the key and ends the test id, so novos-perfis gives checkbox-12-novos-perfis. A further alert
  // also needs its own field in the saveSearch call, which does not read this list.
  const alerts: readonly [LuxuryIconName, string, string, boolean, (on: boolean) => void][] = [
    ['bell', 'Novos perfis', 'novos-perfis', flow.notifyNew, flow.setNotifyNew],
    ['user', 'Perfis online', 'perfis-online', flow.notifyOnline, flow.setNotifyOnline],
    [
      'sparkles',
      'Destaques na região',
      'destaques-regiao',
      flow.notifyFeatured,
      flow.setNotifyFeatured,
    ],
  ];
  // The field is controlled: it shows flow.searchName, and typing changes it through
  // setSearchName. The clear button has an icon alone, so it carries a label, and hitSlop adds 10
  // on each side, turning a 16 wide target into about 36. Each switch repeats its row's title as
  // its label, because the visible text is a separate element.
  return (
    <GeoPage step={12} header={header} endStrip={40}>
      <PageTitle
        title="Salvar busca"
        subtitle="Receba novos perfis que combinam com os seus filtros."
      />
      <Text style={styles.label}>Nome da busca</Text>
      <View style={styles.field}>
        <TextInput
          value={flow.searchName}
          onChangeText={flow.setSearchName}
          style={styles.input}
          accessibilityLabel="Nome da busca"
          testID="input-nome-busca"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Limpar nome"
          onPress={() => flow.setSearchName('')}
          hitSlop={10}
          testID="btn-limpar-nome"
        >
          <LuxuryIcon name="x" size={16} color={colors.textMuted} />
        </Pressable>
      </View>
      <Text style={styles.label}>Notificações</Text>
      <View style={styles.box}>
        {alerts.map(([icon, title, slug, on, set]) => (
          <View key={slug} style={styles.alertRow}>
            <LuxuryIcon name={icon} size={18} color={colors.gold} />
            <Text style={styles.alertTitle}>{title}</Text>
            <FlowSwitch
              value={on}
              onValueChange={set}
              look="grey"
              accessibilityLabel={title}
              testID={`checkbox-12-${slug}`}
            />
          </View>
        ))}
      </View>
      <PrimaryButton
        label="Salvar busca"
        onPress={() => {
          // Hands over the values of the render that drew the button, gathered into one object.
          // The name goes in exactly as it stands in flow, and each switch maps to its own field,
          // so a swapped pair would compile and store the wrong alert.
          geographicDiscoveryService.saveSearch({
            name: flow.searchName,
            notifyNewProfiles: flow.notifyNew,
            notifyOnlineProfiles: flow.notifyOnline,
            notifyFeaturedProfiles: flow.notifyFeatured,
          });
          // Comes after the save so that the confirmation is not reached if saveSearch throws. The
          // call's result is not used.
          flow.go(13);
        }}
        style={styles.button}
        testID="btn-salvar-busca"
      />
    </GeoPage>
  );
}

/** Drawn in the page: no system dialog, no dimming. */
export function SearchSavedStep({ flow, header }: GeoStepProps) {
  // Saves nothing itself: by the time it is drawn, step 12 has already made the call. OK goes to
  // step 1 and not back to the form, so the same search is not offered for saving again straight
  // away.
  return (
    <GeoPage step={13} header={header}>
      <View style={styles.centre}>
        <View style={styles.card}>
          <View style={styles.checkDisc}>
            <LuxuryIcon name="check" size={32} color={colors.gold} />
          </View>
          <Text style={styles.cardTitle}>Busca salva!</Text>
          <Text style={styles.cardText}>{SAVED_MESSAGE}</Text>
          <PrimaryButton
            label="OK"
            onPress={() => flow.go(1)}
            style={styles.okButton}
            testID="btn-ok"
          />
        </View>
      </View>
    </GeoPage>
  );
}

/**
 * centre fills the space GeoPage gives it and centres the card vertically. The card centres its
 * children, which would shrink the OK button to the width of its label, so okButton asks for
 * stretch to span the card. In the alert rows the title takes the free width and pushes the
 * switches to the right edge, where they line up.
 */
const styles = StyleSheet.create({
  label: {
    color: colors.textMuted,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginTop: 18,
    marginBottom: 10,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: colors.surfaceInput,
    borderWidth: 1,
    borderColor: colors.border,
  },
  input: { flex: 1, height: 48, color: colors.white, fontSize: 15 },
  box: {
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 16,
  },
  alertRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12, paddingVertical: 12 },
  alertTitle: { flex: 1, color: colors.white, fontSize: 15 },
  button: { marginTop: 28 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  card: {
    alignItems: 'center',
    padding: 24,
    borderRadius: 20,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: withOpacity(colors.gold, 0.4),
  },
  checkDisc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.goldGlow,
  },
  cardTitle: {
    color: colors.white,
    fontFamily: theme.typography.fontTitle,
    fontSize: 22,
    marginTop: 16,
  },
  cardText: {
    color: colors.textMuted,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 10,
  },
  okButton: { alignSelf: 'stretch', marginTop: 22 },
});
