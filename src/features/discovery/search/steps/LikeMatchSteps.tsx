// Steps 5 and 6: the interest sent and the match. The match reads no record:
// its names, pictures and places are fixed.
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  LinkButton,
  LuxuryIcon,
  PrimaryButton,
  resolveSampleImage,
  SecondaryButton,
  theme,
} from '@/design';
import { MOCK_DISCOVERY_PROFILES } from '@/features/discovery/discoveryRecords';
import {
  BackButton,
  SEARCH_RED,
  SearchHeader,
  SearchPage,
  type SearchStepProps,
} from '../searchParts';

/**
 * Purely a confirmation with ways onward: it makes no request and changes nothing but the step. It
 * is where the heart on the discovery card and the "Curtir" button on the profile lead. The main
 * button returns to step 1, and the link goes to step 3, the same step that applying filters
 * opens.
 */
export function InterestSentStep({ flow }: SearchStepProps) {
  return (
    <SearchPage step={5}>
      <SearchHeader left={<BackButton flow={flow} />} />
      <View style={styles.centre}>
        <View style={styles.heartRing}>
          <LuxuryIcon name="heart" size={46} color={theme.colors.gold} />
        </View>
        <Text style={styles.title}>Interesse enviado!</Text>
        <Text style={styles.text}>
          Quando houver interesse mútuo, será um match e vocês poderão conversar.
        </Text>
        <PrimaryButton
          label="Continuar explorando"
          onPress={() => flow.goTo(1)}
          testID="btn-continue-exploring"
          style={styles.button}
        />
        <LinkButton label="Ver outros perfis" onPress={() => flow.goTo(3)} bold />
      </View>
    </SearchPage>
  );
}

/**
 * Evaluated once, when the module loads, so the sample list must already hold two records; with
 * fewer, reading names would throw on import, before any step is drawn. The names therefore follow
 * the first two records, while the pictures and the place are written out below. The const
 * assertion makes this a pair, so the compiler knows that indexes 0 and 1 exist.
 */
const MATCH_NAMES = [MOCK_DISCOVERY_PROFILES[0].names, MOCK_DISCOVERY_PROFILES[1].names] as const;

/**
 * The image path and the names arrive separately and nothing ties them together, so the caller has
 * to pair them correctly. Long names may take two lines before they are cut, which lets them fit
 * the 120-wide block.
 */
function MatchAvatar({ image, names }: { image: string; names: string }) {
  return (
    <View style={styles.avatarBlock}>
      <View style={styles.avatarRing}>
        <Image source={resolveSampleImage(image)} style={styles.avatar} />
      </View>
      <Text style={styles.avatarNames} numberOfLines={2}>
        {names}
      </Text>
      <Text style={styles.avatarPlace}>São Paulo, SP</Text>
    </View>
  );
}

/**
 * SearchHeader gets no left button here, so this screen itself offers two exits: step 8, the chat
 * that the conversation rows also open, and step 1, back to the discovery card.
 */
export function MatchStep({ flow }: SearchStepProps) {
  // The message is a string in braces because JSX text would fold a line break into a space; as a
  // string, its \n keeps the two sentences on separate lines.
  return (
    <SearchPage step={6}>
      <SearchHeader />
      <View style={styles.centre}>
        <Text style={styles.sparkle}>✨</Text>
        <Text style={styles.matchTitle}>É um match!</Text>
        <View style={styles.pair}>
          <MatchAvatar image="branding/screen01_hero.jpg" names={MATCH_NAMES[0]} />
          <View style={styles.redRing}>
            <LuxuryIcon name="heart" size={22} color={SEARCH_RED} />
          </View>
          <MatchAvatar image="branding/screen02_hero.jpg" names={MATCH_NAMES[1]} />
        </View>
        <Text style={styles.text}>
          {'Vocês se interessaram mutuamente.\nAgora podem conversar.'}
        </Text>
        <PrimaryButton
          label="Enviar mensagem"
          onPress={() => flow.goTo(8)}
          testID="btn-match-send-message"
          style={styles.button}
        />
        <SecondaryButton
          label="Continuar explorando"
          tone="grey"
          onPress={() => flow.goTo(1)}
          testID="btn-match-continue"
        />
      </View>
    </SearchPage>
  );
}

/**
 * The avatar ring is 98 wide with a border of 2, which leaves 94 inside; a 90-wide picture then
 * shows a gap of 2 all round. The pair needs 120 + 12 + 44 + 12 + 120 = 308 of width. The red
 * ring's bottom margin of 40 counts in the row's vertical centring and lifts it by 20, towards the
 * middle of the pictures rather than of the pictures plus captions.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
    rowGap: 14,
  },
  heartRing: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: theme.colors.gold,
    backgroundColor: theme.colors.goldGlow,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  title: {
    color: theme.colors.white,
    fontFamily: theme.typography.fontTitle,
    fontSize: 26,
    textAlign: 'center',
  },
  text: { color: theme.colors.textSecondary, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 10 },
  sparkle: { color: theme.colors.gold, fontSize: 34 },
  matchTitle: {
    color: theme.colors.gold,
    fontFamily: theme.typography.fontTitle,
    fontSize: 32,
    textAlign: 'center',
  },
  pair: { flexDirection: 'row', alignItems: 'center', columnGap: 12, marginVertical: 10 },
  avatarBlock: { width: 120, alignItems: 'center' },
  avatarRing: {
    width: 98,
    height: 98,
    borderRadius: 49,
    borderWidth: 2,
    borderColor: theme.colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 90, height: 90, borderRadius: 45 },
  avatarNames: {
    color: theme.colors.white,
    fontSize: 14,
    fontWeight: '700',
    marginTop: 10,
    textAlign: 'center',
  },
  avatarPlace: { color: theme.colors.textMuted, fontSize: 12, marginTop: 2 },
  redRing: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: SEARCH_RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 40,
  },
});
