// Steps 8 and 9: the review, whose cards are fixed texts whatever was chosen,
// and the notice after publishing, which stores and sends nothing.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BRAND_IMAGES,
  LuxuryIcon,
  PrimaryButton,
  theme,
  statusColors,
  withOpacity,
} from '@/design';
import { CompletionPage, completionStyles } from '../completionParts';
import { REVIEW_CARDS } from '../completionContent';
import { stepRootId } from '@/features/shared/flowStep';
import { COMPLETION_FLOW } from '../flow';
import type { CompletionFlow } from '../useProfileCompletion';

const { colors, typography } = theme;

/**
 * Colours the check icon alone; the ring around it keeps its gold border from the styles.
 */
const PUBLISHED_GREEN = statusColors.success.color;

/**
 * Has the same shape as CompletionStepProps, which is why both views fit into STEP_VIEWS.
 */
type StepProps = { flow: CompletionFlow };

/**
 * Reads nothing from the flow but handleNext, so the choices of steps 4 to 7 do not reach the
 * cards. Publishing is a plain step change: handleNext turns 8 into 9, which shows PublishedStep.
 * The card title is the React key, so two cards must not share one. A card with a picture looks it
 * up in BRAND_IMAGES; the others draw their icon in a box of the same size, which keeps the text
 * columns aligned.
 */
export function ReviewStep({ flow }: StepProps) {
  return (
    <CompletionPage
      step={8}
      title="Revisar perfil"
      subtitle="Confira todas as informações antes de publicar."
      buttonLabel="Publicar perfil"
      buttonTestID="btn-publish-profile"
      onNext={flow.handleNext}
    >
      {REVIEW_CARDS.map((card) => (
        <View key={card.title} style={styles.card}>
          {card.picture ? (
            <Image source={BRAND_IMAGES[card.picture]} style={styles.thumb} />
          ) : (
            <View style={[styles.thumb, styles.iconThumb]}>
              <LuxuryIcon name={card.icon} size={22} color={colors.gold} />
            </View>
          )}
          <View style={styles.grow}>
            <Text style={completionStyles.rowTitle}>{card.title}</Text>
            <Text style={completionStyles.rowLine}>{card.subtitle}</Text>
          </View>
          <LuxuryIcon name="arrow-right" size={18} color={colors.textDim} />
        </View>
      ))}
    </CompletionPage>
  );
}

/**
 * Drawn without CompletionPage, so it has to put the step's root test id on its own outer view.
 * The backdrop comes first among the children and therefore lies under the column. The main button
 * names its target, step 10, instead of using handleNext; if a step is inserted after this one,
 * that number has to change too.
 */
export function PublishedStep({ flow }: StepProps) {
  return (
    <View style={styles.published} testID={stepRootId(COMPLETION_FLOW, 9)}>
      <Image source={BRAND_IMAGES.screen01Hero} style={styles.backdrop} resizeMode="cover" />
      <View style={styles.column}>
        <View style={styles.ring}>
          <LuxuryIcon name="check" size={34} color={PUBLISHED_GREEN} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Perfil publicado!
        </Text>
        <Text style={styles.text}>
          Agora vocês já podem aparecer no discovery e começar a conhecer novas pessoas.
        </Text>
        <PrimaryButton
          label="Explorar agora"
          icon="arrow-right"
          onPress={() => flow.goTo(10)}
          testID="btn-explorar-agora"
        />
        <Pressable accessibilityRole="button" testID="btn-ajustar-depois" style={styles.later}>
          <Text style={styles.laterText}>Ajustar perfil depois</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The ring is a circle because its radius, 42, is half of its 84 side; change them together. The
 * backdrop is positioned absolutely and takes no room, so justifyContent on the outer view centres
 * the column alone. That column stretches its children, and the ring and the lower link opt out
 * through alignSelf.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 14,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.surfaceCard,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: 12,
  },
  thumb: { width: 48, height: 48, borderRadius: 12 },
  iconThumb: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.goldGlow },
  grow: { flex: 1 },
  published: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.4 },
  column: { alignItems: 'stretch', paddingHorizontal: 32 },
  ring: {
    alignSelf: 'center',
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.gold,
    backgroundColor: withOpacity(theme.colors.bg, 0.7),
    marginBottom: 24,
  },
  title: {
    fontFamily: typography.fontTitle,
    fontSize: 30,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: {
    color: colors.textSecondary,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: 32,
  },
  later: { alignSelf: 'center', paddingVertical: 14, marginTop: 4 },
  laterText: { color: colors.textDim, fontSize: 14, textDecorationLine: 'underline' },
});
