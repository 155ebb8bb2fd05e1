// Steps 2, 4 and 5: the centred notices of an interest sent, an interest
// received and a match.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  BRAND_IMAGES,
  LinkButton,
  LuxuryIcon,
  PrimaryButton,
  SecondaryButton,
  theme,
  type LuxuryIconName,
} from '@/design';
import { CARD_COUPLE, MATCHED_COUPLE } from '../fixedProfiles';
import { LIKE_RED, LikesPage, ON_GOLD } from '../parts';
import type { LikesStepProps } from '../useLikesFlow';
import { LIKES_COLORS } from '../colors';

/**
 * Colours are read from the theme once, when the module loads. The StyleSheet at the end of the
 * module and the inline badge colours both draw on this one object.
 */
const { colors } = theme;

/**
 * The photo is the same brand image on every notice that uses it; what differs between callers is
 * the badge. The ring does not clip its children, so the badge can hang 2 points outside its lower
 * right corner. The photo therefore needs its own radius of 60 to look round.
 */
function RingedPhoto({
  badgeIcon,
  badgeColor,
  badgeFill,
}: {
  /**
   * The glyph drawn in the badge. It is tinted with badgeColor on a disc of badgeFill, so the
   * caller has to pass two colours that contrast.
   */
  badgeIcon: LuxuryIconName;
  badgeColor: string;
  badgeFill: string;
}) {
  return (
    <View style={styles.photoRing}>
      <Image source={BRAND_IMAGES.screen01Hero} style={styles.photo} />
      <View style={[styles.photoBadge, { backgroundColor: badgeFill }]}>
        <LuxuryIcon name={badgeIcon} size={16} color={badgeColor} />
      </View>
    </View>
  );
}

/**
 * Wraps the notices of steps 2, 4 and 5 in the common page and stacks their children in a centred
 * column. The step number is a literal from each caller, not read from the flow, so it has to
 * agree with the key the view has in STEP_VIEWS.
 */
function Notice({
  step,
  header,
  children,
}: Pick<LikesStepProps, 'header'> & { step: number; children: ReactNode }) {
  return (
    <LikesPage step={step} header={header}>
      <View style={styles.column}>{children}</View>
    </LikesPage>
  );
}

/**
 * Sends nothing itself: by the time this shows, it only offers two ways on. The button goes to
 * step 1, the discovery view, and the link to step 8, the sent likes.
 */
export function InterestSentStep({ flow, header }: LikesStepProps) {
  return (
    <Notice step={2} header={header}>
      <RingedPhoto badgeIcon="send" badgeColor={ON_GOLD} badgeFill={colors.gold} />
      <Text style={styles.title}>Interesse enviado!</Text>
      <Text style={styles.text}>
        Quando houver interesse mútuo, será um match e vocês poderão conversar.
      </Text>
      <PrimaryButton
        label="Continuar explorando"
        onPress={() => flow.goTo(1)}
        testID="btn-02-continuar-explorando"
        style={styles.wide}
      />
      <LinkButton
        label="Ver outros perfis"
        bold
        onPress={() => flow.goTo(8)}
        testID="btn-02-ver-outros-perfis"
      />
    </Notice>
  );
}

/**
 * The name comes from the fixed MATCHED_COUPLE, not from the flow's state. The button goes on to
 * step 5, the match notice, and the link returns to step 1.
 */
export function InterestReceivedStep({ flow, header }: LikesStepProps) {
  return (
    <Notice step={4} header={header}>
      <RingedPhoto badgeIcon="heart" badgeColor={colors.white} badgeFill={LIKE_RED} />
      <Text style={styles.title}>Você recebeu um interesse!</Text>
      <Text style={styles.text}>{`${MATCHED_COUPLE} demonstraram interesse no seu perfil.`}</Text>
      <PrimaryButton
        label="Ver perfil"
        onPress={() => flow.goTo(5)}
        testID="btn-04-ver-perfil"
        style={styles.wide}
      />
      <LinkButton label="Mais tarde" bold onPress={() => flow.goTo(1)} testID="btn-04-mais-tarde" />
    </Notice>
  );
}

/**
 * The hero parameter is limited to two image keys, so a wrong key fails at compile time rather
 * than giving an empty picture. A long name wraps within the 120 point column and is cut after two
 * lines. The city is a fixed text, the same for both couples.
 */
function MatchAvatar({ name, hero }: { name: string; hero: 'screen01Hero' | 'screen02Hero' }) {
  return (
    <View style={styles.avatar}>
      <View style={styles.avatarRing}>
        <Image source={BRAND_IMAGES[hero]} style={styles.avatarPhoto} />
      </View>
      <Text style={styles.avatarName} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.avatarCity}>São Paulo, SP</Text>
    </View>
  );
}

/**
 * The row's child order sets the picture: card couple on the left, heart in the middle, matched
 * couple on the right. Step 11 is the chat view and step 6 the matches list.
 */
export function MatchStep({ flow, header }: LikesStepProps) {
  return (
    <Notice step={5} header={header}>
      <View style={styles.matchHeart}>
        <LuxuryIcon name="heart" size={32} color={LIKE_RED} />
      </View>
      <Text style={styles.title}>É um match!</Text>
      <Text style={styles.text}>Vocês se interessaram mutuamente.</Text>
      <View style={styles.pair}>
        <MatchAvatar name={CARD_COUPLE} hero="screen02Hero" />
        <View style={styles.pairHeart}>
          <LuxuryIcon name="heart" size={18} color={colors.white} />
        </View>
        <MatchAvatar name={MATCHED_COUPLE} hero="screen01Hero" />
      </View>
      {/* The flow's own chat, not the host's chat tab. */}
      <PrimaryButton
        label="Iniciar conversa"
        onPress={() => flow.goTo(11)}
        testID="btn-05-iniciar-conversa"
        style={styles.wide}
      />
      <SecondaryButton
        label="Continuar explorando"
        tone="grey"
        onPress={() => flow.goTo(6)}
        testID="btn-05-continuar-explorando"
        style={styles.dark}
      />
    </Notice>
  );
}

/**
 * The column centres its children, which would shrink the buttons to their labels; alignSelf
 * 'stretch' in wide and dark gives them the full width. The pair measures 120 + (36 − 12) + 120 =
 * 264 points, because the heart's side margins overlap each avatar column by 6. The row centres
 * the heart's margin box, so a top margin of −24 lifts the disc by 12, not 24. Its zIndex keeps it
 * above the second avatar, which is drawn later. The avatar ring clips its square photo through
 * overflow 'hidden'.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 28,
    rowGap: 14,
  },
  photoRing: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 3,
    borderColor: colors.gold,
    marginBottom: 10,
  },
  photo: { width: '100%', height: '100%', borderRadius: 60 },
  photoBadge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.bg,
  },
  title: {
    color: colors.white,
    fontFamily: theme.typography.fontTitle,
    fontSize: 26,
    textAlign: 'center',
  },
  text: {
    color: colors.textMuted,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: 10,
  },
  wide: { alignSelf: 'stretch' },
  dark: { alignSelf: 'stretch', backgroundColor: LIKES_COLORS.darkFill },
  matchHeart: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: LIKES_COLORS.like15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pair: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  avatar: { width: 120, alignItems: 'center' },
  avatarRing: {
    width: 86,
    height: 86,
    borderRadius: 43,
    borderWidth: 2,
    borderColor: colors.gold,
    overflow: 'hidden',
  },
  avatarPhoto: { width: '100%', height: '100%' },
  avatarName: {
    color: colors.white,
    fontSize: 14,
    fontWeight: '700',
    marginTop: 8,
    textAlign: 'center',
  },
  avatarCity: { color: colors.textMuted, fontSize: 12, marginTop: 2 },
  // Lifted to sit between the photos rather than between the names.
  pairHeart: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginTop: -24,
    marginHorizontal: -6,
    backgroundColor: LIKE_RED,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
