// Steps 11 and 12: the report and the block of the second sample profile.
// Each starts its call without waiting and confirms at once; a call the
// backend did not take withdraws the confirmation and says so instead. The
// flow shows only signed out, where the backend refuses both: the refusal
// tells what the backend answered, without reading the session.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LinkButton, LuxuryIcon, PrimaryButton, resolveSampleImage, theme } from '@/design';
import { confirmUnlessRefused } from '@/features/shared/confirmUnlessRefused';
import { discoveryFiltersService } from '@/features/discovery/discoveryFiltersService';
import { MOCK_DISCOVERY_PROFILES } from '@/features/discovery/discoveryRecords';
import { REPORT_REASONS } from '@/features/shared/reportReasons';
import {
  BackButton,
  GREY_ICON,
  PageTitle,
  SearchHeader,
  SearchPage,
  type SearchStepProps,
} from '../searchParts';

/**
 * The record behind the first card of ResultsStep, whichever card was pressed there. It must exist
 * when the module loads: BLOCK_REFUSAL reads TARGET.names at once, so a table with fewer than two
 * records would make the import itself throw.
 */
const TARGET = MOCK_DISCOVERY_PROFILES[1];

export const REPORT_REFUSAL = {
  title: 'Denúncia não enviada',
  message: 'Não foi possível enviar a denúncia. Entre na sua conta e tente novamente.',
};
/**
 * The names are put into the text once, at load, while the confirmation in BlockStep builds its
 * own text at each press.
 */
export const BLOCK_REFUSAL = {
  title: 'Bloqueio não concluído',
  message: `Não foi possível bloquear ${TARGET.names}. Entre na sua conta e tente novamente.`,
};

/**
 * The chosen reason lives in the flow rather than here, so it survives going back and returning.
 * It starts as the key of the first entry of REPORT_REASONS, so a report sent without touching a
 * row carries that reason.
 */
export function ReportStep({ flow }: SearchStepProps) {
  // submitReport runs while this argument object is being built, so confirmUnlessRefused receives
  // a call already under way, not a function it could start later. Leaving for step 1 hangs on the
  // OK button of the confirmation; the refusal carries no step change.
  const submit = () =>
    confirmUnlessRefused({
      call: discoveryFiltersService.submitReport(TARGET.id, flow.reportReasonKey),
      confirmation: {
        title: 'Denúncia Enviada',
        message:
          'Agradecemos por manter nossa comunidade segura. Nossa equipe de moderação irá avaliar em até 2 horas.',
        buttons: [{ text: 'OK', onPress: () => flow.goTo(1) }],
      },
      refusal: REPORT_REFUSAL,
      isMounted: flow.isMounted,
    });
  return (
    <SearchPage step={11} scroll contentStyle={styles.content}>
      <SearchHeader left={<BackButton flow={flow} />} />
      <PageTitle
        title="Denunciar perfil"
        subtitle="Nos ajude a manter o Dezavar+ seguro para todos. O perfil será analisado pela nossa equipe."
      />
      <View style={styles.body}>
        <View style={styles.card}>
          {REPORT_REASONS.map((reason, index) => {
            // Compared by key and not by position, so reordering REPORT_REASONS does not move the
            // choice to another reason.
            const chosen = reason.key === flow.reportReasonKey;
            // A press on a row just records its key; despite the arrow it opens nothing, and
            // sending is left to the button below. The divider is a top border from the second row
            // on: three reasons give two lines, and none doubles the border of the card above the
            // first row. reasonChosen comes last in the array so that its background wins over the
            // earlier styles.
            return (
              <Pressable
                key={reason.key}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen, checked: chosen }}
                onPress={() => flow.setReportReasonKey(reason.key)}
                style={[
                  styles.reason,
                  index > 0 ? styles.reasonDivider : null,
                  chosen ? styles.reasonChosen : null,
                ]}
                testID={`report-opt-${reason.key}`}
              >
                <LuxuryIcon name={reason.icon} size={18} color={theme.colors.gold} />
                <Text style={styles.reasonLabel}>{reason.label}</Text>
                <LuxuryIcon name="arrow-right" size={16} color={GREY_ICON} />
              </Pressable>
            );
          })}
        </View>
        <PrimaryButton label="Enviar denúncia" onPress={submit} testID="btn-submit-report" />
        <LinkButton label="Cancelar" onPress={flow.handleBack} bold testID="btn-cancel-report" />
      </View>
    </SearchPage>
  );
}

/**
 * Each text is also the React key of its row, so two equal entries would clash. The list is
 * display text and has no part in what blockProfile is sent.
 */
const BLOCK_RULES = [
  'Vocês deixarão de se ver no discovery.',
  'O chat será encerrado.',
  'O bloqueio pode ser desfeito depois nas configurações.',
];

/**
 * It takes nothing the user chose from the flow: the call carries TARGET.id alone, and flow serves
 * for going back, for step 1 after OK and for the mounted check.
 */
export function BlockStep({ flow }: SearchStepProps) {
  // Step 12 is itself the confirmation: no question before the call.
  const block = () =>
    confirmUnlessRefused({
      call: discoveryFiltersService.blockProfile(TARGET.id),
      confirmation: {
        title: 'Perfil Bloqueado',
        message: `${TARGET.names} foi bloqueado e não aparecerá mais em suas buscas.`,
        buttons: [{ text: 'OK', onPress: () => flow.goTo(1) }],
      },
      refusal: BLOCK_REFUSAL,
      isMounted: flow.isMounted,
    });
  // On the target card just the names follow TARGET. The photo and the place are literals, so
  // choosing another record means changing them by hand too.
  return (
    <SearchPage step={12} scroll contentStyle={styles.content}>
      <SearchHeader left={<BackButton flow={flow} />} />
      <PageTitle
        title="Bloquear perfil"
        subtitle="Este perfil não poderá mais ver o seu perfil, te enviar mensagens ou interagir com você."
      />
      <View style={styles.body}>
        <View style={[styles.card, styles.target]}>
          <Image
            source={resolveSampleImage('branding/screen02_hero.jpg')}
            style={styles.targetAvatar}
          />
          <View>
            <Text style={styles.targetNames}>{TARGET.names}</Text>
            <Text style={styles.targetPlace}>São Paulo, SP</Text>
          </View>
        </View>
        <View style={[styles.card, styles.rules]}>
          {BLOCK_RULES.map((rule) => (
            <View key={rule} style={styles.rule}>
              <View style={styles.dot} />
              <Text style={styles.ruleText}>{rule}</Text>
            </View>
          ))}
        </View>
        <PrimaryButton label="Bloquear" onPress={block} testID="btn-confirm-block" />
        <LinkButton label="Cancelar" onPress={flow.handleBack} bold testID="btn-cancel-block" />
      </View>
    </SearchPage>
  );
}

/**
 * overflow on the card clips the background of a chosen first or last row to the rounded corners.
 * The dot sits level with the first line of its rule: a top margin of 7 plus half its height of 6
 * gives 10, half of the line height of 20. flex-start keeps it there when the rule wraps.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  body: { paddingHorizontal: 20, rowGap: 18 },
  card: {
    borderRadius: 18,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.whiteAlpha10,
    overflow: 'hidden',
  },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  reasonDivider: { borderTopWidth: 1, borderTopColor: theme.colors.whiteAlpha05 },
  reasonChosen: { backgroundColor: theme.colors.goldGlow },
  reasonLabel: { flex: 1, color: theme.colors.white, fontSize: 15 },
  target: { flexDirection: 'row', alignItems: 'center', columnGap: 14, padding: 16 },
  targetAvatar: { width: 48, height: 48, borderRadius: 24 },
  targetNames: { color: theme.colors.white, fontSize: 16, fontWeight: '700' },
  targetPlace: { color: theme.colors.textMuted, fontSize: 13, marginTop: 2 },
  rules: { padding: 16, rowGap: 12 },
  rule: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 7, backgroundColor: theme.colors.gold },
  ruleText: { flex: 1, color: theme.colors.textSecondary, fontSize: 14, lineHeight: 20 },
});
