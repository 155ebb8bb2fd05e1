// Steps 6 and 7: privacy and notifications. The flow's own switches, with
// their own start positions; no permission is asked and nothing registered.
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LuxuryIcon, theme } from '@/design';
import {
  Card,
  CompletionPage,
  CompletionSwitch,
  completionStyles,
  switchTestId,
} from '../completionParts';
import { NOTIFICATION_ROWS, PRIVACY_ROWS } from '../completionContent';
import type { CompletionFlow } from '../useProfileCompletion';

const { colors } = theme;

type StepProps = { flow: CompletionFlow };

/**
 * Each row's field picks the switch value, names what togglePrivacy flips and serves as the React
 * key. The switch keeps no position here: a press changes the flow's record, and the new value
 * comes back through the props. The key sits on the Fragment because a row may bring a divider as
 * its sibling; with index > 0 three rows get two dividers and none above the first. The test id is
 * made from the title, so rewording a title changes the id as well.
 */
export function PrivacyStep({ flow }: StepProps) {
  return (
    <CompletionPage
      step={6}
      title="Privacidade e segurança"
      subtitle="Vocês no controle da sua experiência."
      onNext={flow.handleNext}
    >
      <Card style={styles.list}>
        {PRIVACY_ROWS.map((row, index) => (
          <Fragment key={row.field}>
            {index > 0 ? <View style={completionStyles.divider} /> : null}
            <View style={styles.row}>
              <View style={styles.grow}>
                <Text style={completionStyles.rowTitle}>{row.title}</Text>
                <Text style={completionStyles.rowLine} numberOfLines={1}>
                  {row.description}
                </Text>
              </View>
              <CompletionSwitch
                value={flow.privacy[row.field]}
                onToggle={() => flow.togglePrivacy(row.field)}
                label={row.title}
                testID={switchTestId(6, row.title)}
              />
            </View>
          </Fragment>
        ))}
      </Card>
      {/* Blocking and reporting live elsewhere; this row only tells they exist. */}
      <Pressable style={styles.wideRow} accessibilityRole="button" testID="btn-bloqueio-denuncia">
        <View style={completionStyles.iconBox}>
          <LuxuryIcon name="shield" size={20} color={colors.gold} />
        </View>
        <View style={styles.grow}>
          <Text style={completionStyles.rowTitle}>Bloqueio e denúncia</Text>
          <Text style={completionStyles.rowLine}>Disponível para todos, sempre.</Text>
        </View>
        <LuxuryIcon name="arrow-right" size={18} color={colors.textDim} />
      </Pressable>
    </CompletionPage>
  );
}

/**
 * Works like PrivacyStep on a separate record, flow.notifications, so a field here can't move a
 * privacy switch. The rows carry an icon and no description. The title takes the free width itself
 * through the grow style, where the privacy rows use a wrapping view for their two lines of text.
 */
export function NotificationsStep({ flow }: StepProps) {
  return (
    <CompletionPage
      step={7}
      title="Notificações"
      subtitle="Escolha o que vocês querem receber."
      onNext={flow.handleNext}
    >
      <Card style={styles.list}>
        {NOTIFICATION_ROWS.map((row, index) => (
          <Fragment key={row.field}>
            {index > 0 ? <View style={completionStyles.divider} /> : null}
            <View style={styles.row}>
              <LuxuryIcon name={row.icon} size={20} color={colors.gold} />
              <Text style={[completionStyles.rowTitle, styles.grow]}>{row.title}</Text>
              <CompletionSwitch
                value={flow.notifications[row.field]}
                onToggle={() => flow.toggleNotification(row.field)}
                label={row.title}
                testID={switchTestId(7, row.title)}
              />
            </View>
          </Fragment>
        ))}
      </Card>
    </CompletionPage>
  );
}

/**
 * The grow style takes what is left of a row's width and so pushes the switch or arrow to the
 * right edge. The wide row stands outside the Card and brings its own padding, border and
 * background.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12, paddingVertical: 12 },
  grow: { flex: 1 },
  wideRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 14,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.surfaceCard,
    borderWidth: 1,
    borderColor: colors.goldBorder,
    marginBottom: 8,
  },
});
