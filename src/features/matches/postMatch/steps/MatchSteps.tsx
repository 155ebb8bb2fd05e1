// Steps 1 to 3: the match pop-up, the new match and the full profile.
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import {
  BRAND_IMAGES,
  LuxuryIcon,
  PrimaryButton,
  theme,
  VerifiedBadge,
  statusColors,
  withOpacity,
} from '@/design';
import {
  BrandMark,
  FAINT_WHITE,
  GoldLink,
  GREEN,
  InterestsRow,
  PlaceRow,
  RED,
  RoundButton,
  StepScroll,
  Tags,
  text,
} from '../parts';
import { MATCHED_PROFILE, OWN_PROFILE, PRIVATE_PHOTOS, PUBLIC_PHOTOS } from '../sample';
import type { StepProps } from '../usePostMatchFlow';
import { stepRootId } from '@/features/shared/flowStep';
import { POST_MATCH_FLOW } from '../flow';
import { POST_MATCH_COLORS } from '../colors';

const { colors } = theme;

// Read once, when the module loads: four tiles and three gaps fill the row.
const TILE_GAP = 8;
/**
 * The 64 is three gaps of 8 (24) plus 40 left over for the space at the two sides. On a 390 wide
 * window a tile is (390 - 64) / 4 = 81.5, and four tiles with their gaps take 326 + 24 = 350,
 * leaving the 40. The 24 is written into the 64, so a change to TILE_GAP needs the same change
 * here: a gap of 10 would call for 70.
 */
export const PHOTO_TILE = (Dimensions.get('window').width - 64) / 4;

/**
 * The pop-up has no back control of its own. Its two ways on are the new match (2) and, for
 * "Continuar no discovery", the conversation list (6).
 */
export function MatchPopupStep({ flow }: StepProps) {
  // The photo must stay the first child. It is positioned absolutely over the full area, and React
  // Native paints later siblings on top, so moving it down would cover the bar and the buttons.
  // Being absolute, it also takes no room in the column: the bar gets its natural height, and the
  // lower block fills the rest and packs its content against the bottom.
  return (
    <View style={styles.popup} testID={stepRootId(POST_MATCH_FLOW, 1)}>
      <Image source={BRAND_IMAGES.screen01Hero} style={styles.popupImage} resizeMode="cover" />
      <View style={styles.popupBar}>
        <BrandMark />
        {/* Shown on the pop-up, with nothing behind it. */}
        <RoundButton
          icon="more-horizontal"
          diameter={36}
          color={colors.white}
          accessibilityLabel="Mais opções"
          testID="btn-01-mais"
        />
      </View>
      <View style={styles.popupBottom}>
        <Text style={styles.popupTitle}>É um match!</Text>
        <Text style={[text.subtitle, styles.centred]}>Vocês se interessaram mutuamente.</Text>
        <View style={styles.avatars}>
          <Avatar photo={OWN_PROFILE.photo} name={OWN_PROFILE.name} city={OWN_PROFILE.city} />
          <View style={styles.heart}>
            <LuxuryIcon name="heart" size={24} color={RED} />
          </View>
          <Avatar
            photo={MATCHED_PROFILE.avatar}
            name={MATCHED_PROFILE.name}
            city={MATCHED_PROFILE.city}
          />
        </View>
        <PrimaryButton
          label="Conversar agora"
          icon="arrow-right"
          onPress={() => flow.goTo(2)}
          testID="btn-conversar-agora"
        />
        <GoldLink
          label="Continuar no discovery"
          onPress={() => flow.goTo(6)}
          testID="btn-continuar-discovery"
        />
      </View>
    </View>
  );
}

/**
 * Used for both people on the pop-up, so the two sides keep the same shape. The caller picks the
 * picture: the own profile gives its "photo", the matched one its "avatar".
 */
function Avatar({ photo, name, city }: { photo: ImageSourcePropType; name: string; city: string }) {
  // The column has a fixed width of 120, so a long name is cut to one line and cannot push the
  // heart off centre. The city has no line limit and may wrap, which makes its column taller.
  return (
    <View style={styles.avatarColumn}>
      <Image source={photo} style={styles.avatar} />
      <Text style={styles.avatarName} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.avatarCity}>{city}</Text>
    </View>
  );
}

/**
 * Offers two ways on: straight to the chat (7), or to the full profile (3), from which the chat
 * can be reached as well. PlaceRow, Tags and InterestsRow are given no props, so a change to the
 * values used in this step does not reach them.
 */
export function NewMatchStep({ flow }: StepProps) {
  // The inner View around the banner is what the status badge is placed against: the badge sits 12
  // from its top and right edges, over the picture and not over the text below. The green dot is
  // drawn whatever the status text says. The rounded corners of the picture come from the card,
  // which clips its content.
  return (
    <StepScroll testID={stepRootId(POST_MATCH_FLOW, 2)}>
      <Text style={text.title}>Novo match</Text>
      <Text style={text.subtitle}>
        Conheça as informações principais antes de iniciar a conversa.
      </Text>
      <View style={styles.summary} testID="card-02-resumo">
        <View>
          <Image source={BRAND_IMAGES.luxuryCoupleBanner} style={styles.summaryImage} />
          <View style={styles.onlineBadge}>
            <View style={styles.onlineDot} />
            <Text style={styles.onlineText}>{MATCHED_PROFILE.status}</Text>
          </View>
        </View>
        <View style={styles.summaryBody}>
          <Text style={styles.summaryName}>{MATCHED_PROFILE.name}</Text>
          <PlaceRow />
          <Tags />
        </View>
      </View>
      <InterestsRow />
      <View style={styles.actions}>
        <PrimaryButton
          label="Iniciar conversa"
          icon="arrow-right"
          onPress={() => flow.goTo(7)}
          testID="btn-iniciar-conversa"
        />
        <GoldLink
          label="Ver perfil completo"
          onPress={() => flow.goTo(3)}
          testID="btn-ver-perfil-completo"
        />
      </View>
    </StepScroll>
  );
}

/**
 * Leads on to the access request (4) from the last private tile and to the chat (7) from the
 * interest button. The counts in the two headings and the "+3" are plain text, not taken from the
 * photo lists, so they have to be edited by hand when those lists change.
 */
export function FullProfileStep({ flow }: StepProps) {
  // Each tile row ends with one extra tile after its photos: "+3" for the public ones, the request
  // button for the private ones. The rows do not wrap and a tile is a quarter of the space, so
  // three photos plus the extra tile fill a row exactly and a fourth photo would run past the
  // edge. Photos are keyed by position, which suits lists that are never reordered. Those in one
  // row share a single test id, so a test has to query for all of them and pick by index.
  return (
    <StepScroll testID={stepRootId(POST_MATCH_FLOW, 3)}>
      <Image source={BRAND_IMAGES.screen04Hero} style={styles.profileImage} />
      <View style={styles.nameRow}>
        <Text style={styles.profileName}>{MATCHED_PROFILE.name}</Text>
        <VerifiedBadge size={18} testID="text-03-verificado" />
      </View>
      <PlaceRow />
      <Tags />
      <Text style={styles.bio}>{MATCHED_PROFILE.bio}</Text>
      <InterestsRow />

      <Text style={styles.sectionHeading}>Fotos públicas (4)</Text>
      <View style={styles.tiles} testID="card-03-fotos-publicas">
        {PUBLIC_PHOTOS.map((photo, index) => (
          <Image key={index} source={photo} style={styles.tile} testID="image-03-publica" />
        ))}
        <View style={[styles.tile, styles.moreTile]}>
          <Text style={styles.moreText}>+3</Text>
        </View>
      </View>

      <Text style={styles.sectionHeading}>Fotos privadas (4)</Text>
      <View style={styles.tiles} testID="card-03-fotos-privadas">
        {PRIVATE_PHOTOS.map((photo, index) => (
          <View key={index} style={[styles.tile, styles.privateTile]}>
            <Image
              source={photo}
              blurRadius={15}
              style={styles.privateImage}
              testID="image-03-privada"
            />
            <View style={styles.privateIcon}>
              <LuxuryIcon name="eye-off" size={16} color={colors.gold} />
            </View>
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Solicitar acesso"
          onPress={() => flow.goTo(4)}
          style={({ pressed }) => [
            styles.tile,
            styles.requestTile,
            pressed ? styles.pressed : null,
          ]}
          testID="btn-solicitar-acesso"
        >
          <LuxuryIcon name="lock" size={18} color={colors.gold} />
          <Text style={styles.requestText}>Solicitar acesso</Text>
        </Pressable>
      </View>

      <View style={styles.interestRow}>
        <View style={styles.fill}>
          <PrimaryButton
            label="Enviar interesse"
            onPress={() => flow.goTo(7)}
            testID="btn-enviar-interesse"
          />
        </View>
        {/* Drawn beside the interest button, with nothing behind it. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Curtir"
          style={styles.heartButton}
          testID="btn-03-curtir"
        >
          <LuxuryIcon name="heart" size={22} color={colors.gold} />
        </Pressable>
      </View>
    </StepScroll>
  );
}

/**
 * "tile" carries the size and the clipping, and the other tile styles are laid over it, so a
 * resize belongs in PHOTO_TILE alone. The heart's bottom margin of 36 counts when the row centres
 * its children, which lifts the heart 18 above the middle: it then lines up with the round
 * pictures and not with the captions under them. Circles here use a radius of half their side,
 * such as 43 for 86, and both numbers have to change together. In the last row "fill" lets the
 * interest button take the width that the 52 wide heart button leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  pressed: { opacity: 0.7 },
  popup: { flex: 1 },
  popupImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: 0.35,
  },
  popupBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  popupBottom: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 32,
    rowGap: 12,
  },
  popupTitle: {
    color: colors.text,
    fontFamily: theme.typography.fontTitle,
    fontSize: 34,
    textAlign: 'center',
  },
  avatars: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 12,
    marginVertical: 16,
  },
  avatarColumn: { alignItems: 'center', width: 120 },
  avatar: {
    width: 86,
    height: 86,
    borderRadius: 43,
    borderWidth: 2,
    borderColor: colors.gold,
  },
  avatarName: { color: colors.text, fontSize: 14, fontWeight: '700', marginTop: 8 },
  avatarCity: { color: colors.textDim, fontSize: 12, marginTop: 2 },
  heart: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: withOpacity(statusColors.danger.color, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 36,
  },
  summary: {
    marginTop: 20,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: FAINT_WHITE,
    overflow: 'hidden',
    backgroundColor: POST_MATCH_COLORS.summaryCard,
  },
  summaryImage: { width: '100%', height: 220 },
  onlineBadge: {
    position: 'absolute',
    top: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: POST_MATCH_COLORS.black60,
  },
  onlineDot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: GREEN },
  onlineText: { color: colors.white, fontSize: 11, fontWeight: '600' },
  summaryBody: { padding: 16 },
  summaryName: { color: colors.text, fontFamily: theme.typography.fontTitle, fontSize: 20 },
  actions: { marginTop: 28, rowGap: 12 },
  profileImage: { width: '100%', height: 240, borderRadius: 18, marginTop: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8, marginTop: 16 },
  profileName: { color: colors.text, fontFamily: theme.typography.fontTitle, fontSize: 22 },
  bio: { color: colors.textDim, fontSize: 13, lineHeight: 20, marginTop: 12 },
  sectionHeading: { color: colors.text, fontSize: 14, fontWeight: '700', marginTop: 24 },
  tiles: { flexDirection: 'row', columnGap: TILE_GAP, marginTop: 10 },
  tile: { width: PHOTO_TILE, height: PHOTO_TILE, borderRadius: 10, overflow: 'hidden' },
  moreTile: { backgroundColor: FAINT_WHITE, alignItems: 'center', justifyContent: 'center' },
  moreText: { color: colors.gold, fontSize: 16, fontWeight: '700' },
  privateTile: { backgroundColor: POST_MATCH_COLORS.privateTile },
  privateImage: { width: '100%', height: '100%', opacity: 0.4 },
  privateIcon: { position: 'absolute', top: '35%', left: '35%' },
  requestTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.gold,
    backgroundColor: withOpacity(colors.gold, 0.08),
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: 4,
    padding: 4,
  },
  requestText: { color: colors.gold, fontSize: 10, fontWeight: '600', textAlign: 'center' },
  interestRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12, marginTop: 28 },
  heartButton: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1.5,
    borderColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
