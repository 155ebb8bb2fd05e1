// Step 10: the options of the matched couple, whichever row opened them.
// Report and block go to the backend; photos only shows a dialog; the two
// switches are the flow's own and never reach the store.
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BRAND_IMAGES,
  LuxuryIcon,
  showDialog,
  theme,
  type LuxuryIconName,
  withOpacity,
} from '@/design';
import { MATCHED_COUPLE } from '../fixedProfiles';
import { OptionRow, SwitchRow } from '../OptionRow';
import { blockMatch, reportMatch } from '../safetyActions';
import { GREY, LikesPage, ONLINE_GREEN } from '../parts';
import type { LikesStepProps } from '../useLikesFlow';
import { LIKES_COLORS } from '../colors';

/**
 * Shows the matched couple's banner, a row of four shortcuts and a box of options in one scrolling
 * page. Three shortcuts move the flow and one opens a dialog; the box toggles the flow's favorite
 * and muted values or hands over to safetyActions. Nothing is kept locally, so a toggle shows up
 * once the flow redraws the step with its new value.
 */
const { colors } = theme;

/**
 * The favorite and muted values are shared with step 12, which shows both as switches; here the
 * favorite is a pressable row instead.
 */
export function MatchOptionsStep({ flow, header }: LikesStepProps) {
  // Each entry is icon, label, testID and handler, in that order. The label and the testID are
  // both plain strings, so swapping them would still compile but show the id on screen. The label
  // also serves as the React key and must stay unique. The array is built on every draw, so its
  // handlers use the current flow.
  const shortcuts: readonly [LuxuryIconName, string, string, () => void][] = [
    ['message-square', 'Conversar', 'btn-10-conversar', () => flow.goTo(11)],
    ['user', 'Ver perfil', 'btn-10-ver-perfil', () => flow.goTo(3)],
    ['image', 'Fotos', 'btn-10-fotos', () => showDialog('Fotos', '12 fotos compartilhadas.')],
    ['more-horizontal', 'Mais', 'btn-10-mais', () => flow.goTo(12)],
  ];
  // The favorite row passes the opposite of the current value, so false becomes true and the next
  // press turns it back; its gold icon and its selected state both follow that one value. The
  // switch passes flow.setMuted directly, because it reports the new value itself. Report and
  // block use their own confirmation wording here, while the refusal texts are the ones step 12
  // gets too.
  return (
    <LikesPage step={10} header={header} endStrip={40}>
      <ImageBackground
        source={BRAND_IMAGES.screen01Hero}
        style={styles.banner}
        imageStyle={styles.bannerImage}
      >
        <View style={styles.veil} />
        <View style={styles.who}>
          <Image source={BRAND_IMAGES.screen01Hero} style={styles.avatar} />
          <View>
            <Text style={styles.name}>{MATCHED_COUPLE}</Text>
            <View style={styles.status}>
              <View style={styles.dot} />
              <Text style={styles.online}>Online agora</Text>
            </View>
          </View>
        </View>
      </ImageBackground>
      <View style={styles.shortcuts}>
        {shortcuts.map(([icon, label, testID, onPress]) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            onPress={onPress}
            style={({ pressed }) => [styles.shortcut, pressed ? styles.pressed : null]}
            testID={testID}
          >
            <LuxuryIcon name={icon} size={20} color={colors.gold} />
            <Text style={styles.shortcutLabel}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.box}>
        <OptionRow
          icon="star"
          label="Favoritar"
          iconColor={flow.favorite ? colors.gold : GREY}
          onPress={() => flow.setFavorite(!flow.favorite)}
          selected={flow.favorite}
          testID="btn-10-favoritar"
        />
        <SwitchRow
          icon="bell"
          label="Silenciar notificações"
          iconColor={GREY}
          value={flow.muted}
          onValueChange={flow.setMuted}
          slug="10-silenciar"
        />
        <OptionRow
          icon="flag"
          label="Denunciar perfil"
          danger
          onPress={() =>
            reportMatch(
              { title: 'Denunciar', message: 'Denúncia enviada à moderação.' },
              flow.isMounted,
            )
          }
          testID="btn-10-denunciar"
        />
        <OptionRow
          icon="user-x"
          label="Bloquear perfil"
          danger
          onPress={() =>
            blockMatch(
              { title: 'Bloquear', message: 'Perfil bloqueado com sucesso.' },
              flow.isMounted,
            )
          }
          testID="btn-10-bloquear"
        />
      </View>
    </LikesPage>
  );
}

/**
 * The shortcuts share the row equally through flex: 1. On a screen 360 wide, the page margins
 * leave 320, the three gaps of 10 leave 290, and each shortcut gets 72.5. The banner's veil is
 * absolute and drawn first, so the name and the avatar stay bright on top of it. The box hides its
 * overflow so that the rows do not paint over its rounded corners.
 */
const styles = StyleSheet.create({
  banner: {
    height: 220,
    borderRadius: 18,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    marginTop: 16,
  },
  bannerImage: { borderRadius: 18 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: withOpacity(colors.bg, 0.45),
  },
  who: { flexDirection: 'row', alignItems: 'center', columnGap: 12, margin: 14 },
  avatar: { width: 56, height: 56, borderRadius: 28, borderWidth: 2, borderColor: colors.gold },
  name: { color: colors.white, fontFamily: theme.typography.fontTitle, fontSize: 20 },
  status: { flexDirection: 'row', alignItems: 'center', columnGap: 6, marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ONLINE_GREEN },
  online: { color: ONLINE_GREEN, fontSize: 12, fontWeight: '600' },
  shortcuts: { flexDirection: 'row', columnGap: 10, marginVertical: 16 },
  shortcut: {
    flex: 1,
    alignItems: 'center',
    rowGap: 6,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: LIKES_COLORS.card,
    borderWidth: 1,
    borderColor: LIKES_COLORS.cardBorder,
  },
  pressed: { opacity: 0.75 },
  shortcutLabel: { color: colors.textSecondary, fontSize: 12 },
  box: {
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: LIKES_COLORS.card,
    borderWidth: 1,
    borderColor: LIKES_COLORS.cardBorder,
  },
});
