// Steps 9 to 12: sharing an approximate location, deleting the message "m2",
// reporting and blocking the partner ("conv-1"). The screen reads none of the
// store's answers and shows no confirmation after them.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconButton, LinkButton, LuxuryIcon, PrimaryButton, theme, withOpacity } from '@/design';
import { REPORT_REASONS as DISCOVERY_REPORT_REASONS } from '@/features/shared/reportReasons';
import { CHAT_PARTNER_NAME, REPORT_REASONS, type DeleteScope } from '../chatMediaSecurityService';
import { CHAT_COLORS, PARTNER_IMAGE } from '../chatArt';
import { ChatBarHeader } from '../ChatFlowHeaders';
import { LOCATION_RADII, type ChatStepProps } from '../useChatFlow';

/**
 * Draws four steps that keep no state of their own. The chosen radius, delete scope and report
 * reason are read from the flow object on each render, and a press on an option writes the new
 * choice back through one of its setters, which is what moves the highlight. The confirm buttons
 * then call a handler of the flow without naming the choice, so the handler has to take it from
 * the flow. Leaving a step goes through the flow's goBack, and one style sheet at the end serves
 * all four.
 */
const { colors } = theme;

/**
 * The map is a drawing made of plain views and reads no device position. For n = 1, 2 and 3 the
 * lines fall at 25%, 50% and 75%, which cuts the card into four columns and four rows. The circle
 * has a fixed size, so picking another radius changes the highlighted button and not the circle.
 */
export function LocationStep({ flow }: ChatStepProps) {
  // The header's back and close buttons do the same thing in this step.
  const back = flow.goBack;
  return (
    <View style={styles.fill}>
      <ChatBarHeader onBack={back} onClose={back} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
        <Text style={styles.title}>Compartilhar localização aproximada</Text>
        <View style={styles.map} testID="card-mapa">
          {[1, 2, 3].map((n) => (
            <View
              key={`v${n}`}
              style={[styles.gridLine, styles.vertical, { left: `${n * 25}%` }]}
            />
          ))}
          {[1, 2, 3].map((n) => (
            <View
              key={`h${n}`}
              style={[styles.gridLine, styles.horizontal, { top: `${n * 25}%` }]}
            />
          ))}
          <View style={styles.tooltip}>
            <Text style={styles.tooltipText}>
              Mostra apenas uma área aproximada da sua localização.
            </Text>
          </View>
          <View style={styles.circle}>
            <LuxuryIcon name="map-pin" size={28} color={colors.gold} />
          </View>
        </View>
        <Text style={styles.label}>Raio de distância</Text>
        <View style={styles.radii}>
          {LOCATION_RADII.map((radius) => {
            // Matches by value, so a flow radius that is not in LOCATION_RADII leaves all the
            // buttons plain. Each entry should also be a whole number of at least 1, or the
            // store's shareLocation would append nothing for it.
            const chosen = flow.locationRadiusKm === radius;
            // The radius serves as list key, test id and label at once, so entries must differ: 5
            // would give "btn-raio-5" and "5 km".
            return (
              <Pressable
                key={radius}
                testID={`btn-raio-${radius}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => flow.setLocationRadiusKm(radius)}
                style={[styles.radius, chosen ? styles.radiusChosen : null]}
              >
                <Text
                  style={chosen ? styles.radiusTextChosen : styles.radiusText}
                >{`${radius} km`}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.info}>
          <LuxuryIcon name="info" size={18} color={colors.gold} />
          <Text style={styles.infoText}>
            Sua localização exata nunca é mostrada para outros usuários.
          </Text>
        </View>
        <PrimaryButton
          label="Compartilhar"
          onPress={flow.handleShareLocationConfirm}
          testID="btn-compartilhar"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The scope values are the strings that the store's deleteMessage compares. It tests only for
 * "for_everyone" and treats any other value as a plain removal, so the DeleteScope type is what
 * catches a misspelt entry here. After either scope getMessages no longer returns the message.
 */
const DELETE_SCOPES: readonly { scope: DeleteScope; title: string; line: string }[] = [
  {
    scope: 'for_me',
    title: 'Excluir para mim',
    line: 'A mensagem será removida apenas do seu chat.',
  },
  {
    scope: 'for_everyone',
    title: 'Excluir para todos',
    line: 'A mensagem será removida para você e para o outro usuário.',
  },
];

/**
 * Fills the step with a dark veil and a centred card instead of a page with a header, so the card
 * brings its own close button. The preview shows the partner's picture, blurred, and not the
 * message about to be deleted. Its children paint in order: picture, veil, then icon and warning.
 * The first two are positioned absolutely, which leaves the icon and text to be centred as if they
 * were alone.
 */
export function DeleteMessageStep({ flow }: ChatStepProps) {
  // Shared by the close button and the cancel link, so both leave the same way.
  const back = flow.goBack;
  return (
    <View style={styles.veil}>
      <View style={styles.deleteCard}>
        <View style={styles.cardHead}>
          <Text style={styles.cardTitle}>Excluir mensagem</Text>
          <IconButton
            icon="x"
            color={colors.textMuted}
            onPress={back}
            testID="btn-fechar"
            accessibilityLabel="Fechar"
          />
        </View>
        <View style={styles.preview}>
          <Image source={PARTNER_IMAGE} style={StyleSheet.absoluteFill} blurRadius={15} />
          <View style={styles.previewVeil} />
          <LuxuryIcon name="alert-triangle" size={18} color={colors.gold} />
          <Text style={styles.previewText}>Esta ação não pode ser desfeita.</Text>
        </View>
        {DELETE_SCOPES.map((option) => {
          // The two scopes differ, so at most one row is chosen at a time.
          const chosen = flow.deleteScope === option.scope;
          // The whole row is the press target, not just the ring. The ring keeps its 22-point size
          // and only gains a dot and a gold border, so choosing a row does not shift its text.
          return (
            <Pressable
              key={option.scope}
              testID={`btn-escopo-${option.scope}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              onPress={() => flow.setDeleteScope(option.scope)}
              style={styles.radioRow}
            >
              <View style={[styles.ring, chosen ? styles.ringChosen : null]}>
                {chosen ? <View style={styles.dot} /> : null}
              </View>
              <View style={styles.fill}>
                <Text style={styles.radioTitle}>{option.title}</Text>
                <Text style={styles.radioLine}>{option.line}</Text>
              </View>
            </Pressable>
          );
        })}
        <PrimaryButton
          label="Excluir mensagem"
          onPress={flow.handleDeleteMessageConfirm}
          testID="btn-excluir-mensagem"
        />
        <LinkButton label="Cancelar" tone="muted" onPress={back} testID="btn-cancelar" />
      </View>
    </View>
  );
}

const REPORT_SUBTITLE =
  'Nos ajude a manter o Dezavar+ seguro para todos. O perfil será analisado pela nossa equipe.';

// Rows are named by the key of the system's report reason they stand for.
const REASON_KEYS = new Map(DISCOVERY_REPORT_REASONS.map((reason) => [reason.label, reason.key]));

/**
 * Lists the shared report reasons as single-choice rows. The label is both what the user reads and
 * what the flow keeps as the choice, while REASON_KEYS leads from the label back to the reason's
 * key for the test ids. Rewording a label therefore changes the recorded reason but not the row's
 * test id. Labels must be unique: they are the list keys, and in the map a repeated label would
 * keep only the last key.
 */
export function ReportStep({ flow }: ChatStepProps) {
  const back = flow.goBack;
  return (
    <View style={styles.fill}>
      <ChatBarHeader onBack={back} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
        <Text style={styles.title}>Denunciar perfil</Text>
        <Text style={styles.subtitle}>{REPORT_SUBTITLE}</Text>
        <View style={styles.listBox}>
          {REPORT_REASONS.map((reason, index) => {
            // Compares whole labels, so the flow must hold the exact text, accents and capitals
            // included.
            const chosen = flow.selectedReportReason === reason;
            // The index is a fallback for a label without a key; both lists come from the same
            // reasons, so the key is normally found. The divider is left off the last row, where
            // the box has its own border: with six reasons, rows 0 to 4 get one and row 5 does
            // not.
            return (
              <Pressable
                key={reason}
                testID={`report-opt-${REASON_KEYS.get(reason) ?? index}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                onPress={() => flow.setSelectedReportReason(reason)}
                style={[
                  styles.reasonRow,
                  index < REPORT_REASONS.length - 1 ? styles.rowLine : null,
                ]}
              >
                <Text style={chosen ? styles.reasonChosen : styles.reason}>{reason}</Text>
                <LuxuryIcon
                  name="chevron-right"
                  size={18}
                  color={chosen ? colors.gold : colors.textDim}
                />
              </Pressable>
            );
          })}
        </View>
        <PrimaryButton
          label="Enviar denúncia"
          onPress={flow.handleReportSubmit}
          testID="btn-enviar-denuncia"
        />
        <LinkButton label="Cancelar" tone="muted" onPress={back} testID="btn-cancelar" />
      </ScrollView>
    </View>
  );
}

/**
 * Each text is also its row's list key, so no two may be equal. The rows are plain views: the
 * check marks are decoration and cannot be pressed.
 */
const BLOCK_STATEMENTS = [
  'Vocês deixarão de se ver no discovery.',
  'O chat será encerrado.',
  'O bloqueio pode ser desfeito depois nas configurações.',
];

/**
 * There is nothing to choose here, so the button is the only input besides leaving. The card shows
 * a fixed picture, a fixed city and CHAT_PARTNER_NAME, which is read once from the built-in table.
 * It can therefore still be drawn after blockProfile has taken "conv-1" out of the store's list.
 */
export function BlockStep({ flow }: ChatStepProps) {
  // Serves the header and the cancel link; unlike LocationStep, the header is given no close
  // handler.
  const back = flow.goBack;
  return (
    <View style={styles.fill}>
      <ChatBarHeader onBack={back} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
        <Text style={styles.title}>Bloquear perfil</Text>
        <Text style={styles.subtitle}>
          Este perfil não poderá mais ver o seu perfil, te enviar mensagens ou interagir com você.
        </Text>
        <View style={styles.target}>
          <Image source={PARTNER_IMAGE} style={styles.targetAvatar} />
          <View>
            <Text style={styles.targetName}>{CHAT_PARTNER_NAME}</Text>
            <Text style={styles.targetCity}>São Paulo, SP</Text>
          </View>
        </View>
        <View style={styles.statements}>
          {BLOCK_STATEMENTS.map((statement) => (
            <View key={statement} style={styles.statement}>
              <View style={styles.checkRing}>
                <LuxuryIcon name="check" size={12} color={colors.textMuted} />
              </View>
              <Text style={styles.statementText}>{statement}</Text>
            </View>
          ))}
        </View>
        <PrimaryButton
          label="Bloquear"
          tone="danger"
          dangerColor={CHAT_COLORS.danger}
          onPress={flow.handleBlockSubmit}
          testID="btn-bloquear"
        />
        <LinkButton label="Cancelar" tone="muted" onPress={back} testID="btn-cancelar" />
      </ScrollView>
    </View>
  );
}

/**
 * Names such as fill, page and title are used by several steps, so a change to one reaches beyond
 * a single screen. radiusChosen is layered over radius and may list only what differs, but
 * radiusTextChosen and reasonChosen replace their plain forms and must be complete. The negative
 * top margins tighten the page's row gap: 16 - 6 leaves 10 points above the subtitle and the
 * radius buttons. Round shapes need a corner radius of half their side, as in 130 and 65 for the
 * circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 20, paddingBottom: 40, rowGap: 16 },
  title: { color: colors.white, fontFamily: theme.typography.fontTitle, fontSize: 24 },
  subtitle: { color: colors.textMuted, fontSize: 14, lineHeight: 20, marginTop: -6 },
  map: {
    height: 240,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: colors.surfaceCard,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gridLine: { position: 'absolute', backgroundColor: colors.gold, opacity: 0.15 },
  vertical: { top: 0, bottom: 0, width: 1 },
  horizontal: { left: 0, right: 0, height: 1 },
  tooltip: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: withOpacity(colors.bg, 0.85),
  },
  tooltipText: { color: colors.textSecondary, fontSize: 12, textAlign: 'center' },
  circle: {
    width: 130,
    height: 130,
    borderRadius: 65,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.gold, 0.18),
    borderWidth: 2,
    borderColor: colors.gold,
    marginTop: 24,
  },
  label: { color: colors.white, fontWeight: '700', fontSize: 15 },
  radii: { flexDirection: 'row', columnGap: 10, marginTop: -6 },
  radius: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceElevated,
    borderWidth: 1,
    borderColor: colors.border,
  },
  radiusChosen: { backgroundColor: colors.gold, borderColor: colors.gold },
  radiusText: { color: colors.textMuted, fontSize: 14 },
  radiusTextChosen: { color: colors.textOnBrand, fontSize: 14, fontWeight: '700' },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    padding: 14,
    borderRadius: 14,
    backgroundColor: colors.goldGlow,
    borderWidth: 1,
    borderColor: colors.goldBorder,
  },
  infoText: { flex: 1, color: colors.textSecondary, fontSize: 13, lineHeight: 18 },
  veil: {
    flex: 1,
    backgroundColor: CHAT_COLORS.black85,
    justifyContent: 'center',
    padding: 20,
  },
  deleteCard: {
    borderRadius: 20,
    padding: 20,
    rowGap: 14,
    backgroundColor: colors.surfaceCard,
    borderWidth: 1,
    borderColor: colors.border,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { color: colors.white, fontFamily: theme.typography.fontTitle, fontSize: 20 },
  preview: {
    height: 100,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: 6,
  },
  previewVeil: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(colors.bg, 0.55) },
  previewText: { color: colors.white, fontWeight: '600', fontSize: 14 },
  radioRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.textDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: colors.gold },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.gold },
  radioTitle: { color: colors.white, fontWeight: '700', fontSize: 15 },
  radioLine: { color: colors.textMuted, fontSize: 12, marginTop: 2 },
  listBox: {
    borderRadius: 16,
    backgroundColor: colors.surfaceCard,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  reasonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 52,
  },
  rowLine: { borderBottomWidth: 1, borderBottomColor: colors.border },
  reason: { color: colors.white, fontSize: 15 },
  reasonChosen: { color: colors.gold, fontSize: 15, fontWeight: '700' },
  target: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 14,
    padding: 14,
    borderRadius: 16,
    backgroundColor: colors.surfaceCard,
    borderWidth: 1,
    borderColor: colors.border,
  },
  targetAvatar: { width: 56, height: 56, borderRadius: 28 },
  targetName: { color: colors.white, fontWeight: '700', fontSize: 16 },
  targetCity: { color: colors.textMuted, fontSize: 13, marginTop: 2 },
  statements: { rowGap: 12 },
  statement: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  checkRing: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.textDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statementText: { flex: 1, color: colors.textSecondary, fontSize: 14 },
});
