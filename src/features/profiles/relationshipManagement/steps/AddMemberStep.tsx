// Step 3: how a new member is invited. No option creates an invitation yet.
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LuxuryIcon, type LuxuryIconName, theme } from '@/design';
import { InfoBanner } from '../flowParts';
import type { StepProps } from '../useRelationshipFlow';

const { colors } = theme;

/**
 * Each label is also the React key of its stage, so no two may be equal. The number in the circle
 * comes from the position, so reordering the labels renumbers them.
 */
const STAGES = ['Convite', 'Aceite', 'Verificação'] as const;

/**
 * The slug serves as the React key and as the end of the testID: 'convite-link' gives
 * 'card-03-convite-link'. Keep slugs unique, and change one only together with whatever looks the
 * card up by that id.
 */
const INVITE_OPTIONS: readonly {
  icon: LuxuryIconName;
  title: string;
  text: string;
  slug: string;
}[] = [
  {
    icon: 'link',
    title: 'Enviar convite por link',
    text: 'Gere um link para a pessoa se cadastrar e aceitar o convite.',
    slug: 'convite-link',
  },
  {
    icon: 'mail',
    title: 'Convidar por e-mail',
    text: 'Envie um convite direto por e-mail.',
    slug: 'convite-email',
  },
  {
    icon: 'qr-code',
    title: 'Convidar via QR Code',
    text: 'A pessoa escaneia e aceita o convite.',
    slug: 'convite-qr-code',
  },
];

/**
 * Takes the same props as the other steps so that it can be rendered in the same way, though it
 * reads none of them; what it draws depends only on the two constants above.
 */
export function AddMemberStep(_props: StepProps) {
  return (
    <View>
      <View style={styles.progress} testID="card-03-etapas">
        {STAGES.map((label, index) => {
          // The highlight is tied to the first position and not to any progress: circle 1 is gold,
          // circles 2 and 3 stay muted.
          const active = index === 0;
          // The long form Fragment is used because the short <> form cannot carry a key. A joint
          // is drawn before each stage but the first, so three stages get two joints. In the style
          // arrays the active style comes last, since later entries override earlier ones.
          return (
            <Fragment key={label}>
              {index > 0 ? <View style={styles.joint} /> : null}
              <View style={styles.stage}>
                <View style={[styles.circle, active && styles.circleActive]}>
                  <Text style={[styles.circleText, active && styles.circleTextActive]}>
                    {String(index + 1)}
                  </Text>
                </View>
                <Text style={[styles.stageLabel, active && styles.stageLabelActive]}>{label}</Text>
              </View>
            </Fragment>
          );
        })}
      </View>

      {INVITE_OPTIONS.map((option) => (
        <Pressable
          key={option.slug}
          accessibilityRole="button"
          style={styles.option}
          testID={`card-03-${option.slug}`}
        >
          <View style={styles.optionIcon}>
            <LuxuryIcon name={option.icon} size={20} color={colors.gold} />
          </View>
          <View style={styles.optionText}>
            <Text style={styles.optionTitle}>{option.title}</Text>
            <Text style={styles.optionLine}>{option.text}</Text>
          </View>
          <LuxuryIcon name="chevron-right" size={18} color={colors.textMuted} />
        </Pressable>
      ))}

      <InfoBanner text="O integrante só fará parte do perfil após aceite individual e verificação 18+ concluída." />
    </View>
  );
}

/**
 * The numbers in the progress row depend on each other. Stages are aligned at the top, so the
 * joint's top margin of 16, half the circle's 32, puts the line at the middle of the circles;
 * change both together. The fixed stage width of 84 keeps the spacing even whatever the label
 * length, and the row takes 3 × 84 + 2 × 24 = 300 in all. In the option cards, flex: 1 on the text
 * pushes the chevron to the right edge and makes long lines wrap.
 */
const styles = StyleSheet.create({
  progress: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    marginTop: 20,
    marginBottom: 6,
  },
  stage: { alignItems: 'center', width: 84 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.whiteAlpha20,
    backgroundColor: colors.whiteAlpha05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleActive: { backgroundColor: colors.gold, borderColor: colors.gold },
  circleText: { color: colors.textMuted, fontSize: 14, fontWeight: '700' },
  circleTextActive: { color: colors.textOnBrand },
  stageLabel: { color: colors.textMuted, fontSize: 12, marginTop: 6 },
  stageLabelActive: { color: colors.gold, fontWeight: '700' },
  joint: { width: 24, height: 1, marginTop: 16, backgroundColor: colors.whiteAlpha20 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    marginTop: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceCard,
  },
  optionIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.goldGlow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { flex: 1 },
  optionTitle: { color: colors.text, fontSize: 15, fontWeight: '700' },
  optionLine: { color: colors.textMuted, fontSize: 13, marginTop: 3, lineHeight: 18 },
});
