// Step 6: the help centre. The search and the category pills filter nothing,
// and no answer is shown: the list is always the six questions.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { type ChipOption, ChipRow, LinkButton, LuxuryIcon, PrimaryButton, theme } from '@/design';
import { Card, chipRowStyle, rowStyles } from '../parts';
import type { HelpCategory, StepProps } from '../useSecurityCentre';

/**
 * Draws a search field, category pills, a card of questions and a way to the support chat. Search
 * text and chosen category live in the flow, so both controls are fully controlled: each change
 * goes out through a setter and returns as a prop on the next render. The questions come from
 * flow.faqList in the order given there.
 */
const { colors } = theme;

/**
 * key is what the flow stores, while slug is a separate Portuguese name, as in most_accessed and
 * mais-acessados; renaming one does not rename the other. The HelpCategory type makes the compiler
 * reject a key the flow does not know.
 */
export const HELP_CATEGORIES: readonly ChipOption<HelpCategory>[] = [
  { key: 'most_accessed', label: 'Mais acessados', slug: 'mais-acessados' },
  { key: 'account', label: 'Conta', slug: 'conta' },
  { key: 'security', label: 'Segurança', slug: 'seguranca' },
];

/**
 * In a question row's style array the later entry wins, so styles.question must follow
 * rowStyles.row for its padding to hold, and the pressed style comes last. A false entry, such as
 * the divider test at index 0, is skipped by React Native. Step 12, the target of the support
 * button, is the support chat.
 */
export function HelpStep({ flow }: StepProps) {
  return (
    <View>
      <View style={styles.search}>
        <LuxuryIcon name="search" size={18} color={colors.textMuted} />
        <TextInput
          value={flow.helpSearchText}
          onChangeText={flow.setHelpSearchText}
          placeholder="Buscar na ajuda..."
          placeholderTextColor={colors.textDim}
          style={styles.searchInput}
          testID="input-06-busca"
        />
      </View>
      <ChipRow
        options={HELP_CATEGORIES}
        value={flow.helpCategory}
        onChange={flow.setHelpCategory}
        style={chipRowStyle}
        testIDPrefix="btn-06-categoria-"
      />
      <Card testID="card-06-perguntas">
        {flow.faqList.map((entry, index) => (
          <Pressable
            key={entry.id}
            accessibilityRole="button"
            style={({ pressed }) => [
              rowStyles.row,
              styles.question,
              index > 0 && rowStyles.divider,
              pressed && rowStyles.pressed,
            ]}
            testID={`btn-06-${entry.id}`}
          >
            <LuxuryIcon name={entry.icon} size={20} color={colors.gold} />
            <Text style={styles.questionText}>{entry.question}</Text>
            <LuxuryIcon name="chevron-right" size={18} color={colors.textMuted} />
          </Pressable>
        ))}
      </Card>
      <PrimaryButton
        label="Falar com o suporte"
        onPress={() => flow.goTo(12)}
        testID="btn-06-falar-suporte"
        style={styles.action}
      />
      <LinkButton
        label="Ver todas as perguntas"
        tone="muted"
        align="center"
        testID="btn-06-ver-todas"
        style={styles.link}
      />
    </View>
  );
}

/**
 * The input fills the 50-high box through height '100%'. In a question row, flex 1 gives the text
 * the room between the two icons, which keeps the chevron at the right edge and lets a long
 * question wrap.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    height: 50,
    marginTop: 20,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceInput,
  },
  searchInput: { flex: 1, height: '100%', color: colors.text, fontSize: 15 },
  question: { paddingVertical: 16 },
  questionText: { flex: 1, color: colors.text, fontSize: 15 },
  action: { marginTop: 24 },
  link: { marginTop: 16 },
});
