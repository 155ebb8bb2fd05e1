// Steps 8 and 9: every like sent and received, read from the store on every
// draw. The pills only change their highlight; every row leads to the same
// fixed profile of step 3.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChipRow, LuxuryIcon, samplePhotoForIndex, theme } from '@/design';
import { PageList } from '@/design/components/PageList';
import { numberedChips } from '@/features/shared/labelChips';
import { likesMatchesService, type LikeEntry } from '../likesMatchesService';
import { GREY, LikesPage, ON_GOLD, PAGE_SIDE, PageTitle, PILL_ROW } from '../parts';
import type { LikesStepProps } from '../useLikesFlow';
import { LIKES_COLORS } from '../colors';

/**
 * Draws two lists of likes that share their row contents, card style and gap but scroll in
 * different ways. The sent list hands its entries to PageList, which scrolls and draws the rows
 * itself, while the received list maps its entries inside the scrolling LikesPage. Both take their
 * entries from likesMatchesService and keep the chosen pill in the flow.
 */
const { colors } = theme;

/**
 * The counts are part of the fixed label text and are not taken from the list below.
 */
export const SENT_PILLS = ['Todos (8)', 'Em aberto (6)', 'Respondidos'] as const;
export const RECEIVED_PILLS = ['Todos (6)', 'Novos (3)', 'Respondidos'] as const;
const PROFILE_STEP = 3;
/**
 * Used by PageList in step 8 and by LikeList in step 9, so both lists keep the same spacing: three
 * rows have two gaps, 24 in all.
 */
const LIST_GAP = 12;

function LikeLines({ like }: { like: LikeEntry }) {
  // A fragment, so the photo and the texts become direct children of the card's row. That is how
  // they get its columnGap of 12, and how the texts' flex: 1 pushes the arrow or the button that
  // follows to the right edge.
  return (
    <>
      <Image source={samplePhotoForIndex(like.photoIndex)} style={styles.photo} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {like.name}
        </Text>
        <Text style={styles.place}>{`${like.city}, ${like.state}`}</Text>
        <Text style={styles.time}>{like.timeAgo}</Text>
      </View>
    </>
  );
}

function LikeList({ children }: { children: ReactNode }) {
  return <View style={styles.list}>{children}</View>;
}

// The sent likes grow with every like given: the page is a virtualised list.
export function SentLikesStep({ flow, header }: LikesStepProps) {
  const likes = likesMatchesService.getSentLikes();
  // No endStrip here: PageList does its own scrolling, and a virtualised list inside a ScrollView
  // of the same direction loses its windowing. The title and the pills go in as the list's header
  // so that they scroll away with the rows.
  return (
    <LikesPage step={8} header={header}>
      <PageList
        items={likes}
        keyOf={(like) => like.id}
        renderItem={(like) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => flow.goTo(PROFILE_STEP)}
            style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
            testID={`card-08-like-${like.id}`}
          >
            <LikeLines like={like} />
            <LuxuryIcon name="arrow-right" size={18} color={GREY} />
          </Pressable>
        )}
        header={
          <>
            <PageTitle>Interesses enviados</PageTitle>
            <ChipRow
              options={numberedChips(SENT_PILLS)}
              value={flow.sentPill}
              onChange={flow.setSentPill}
              testIDPrefix="btn-08-filtro-"
              {...PILL_ROW}
            />
          </>
        }
        rowGap={LIST_GAP}
        style={styles.fill}
        contentContainerStyle={styles.listPage}
        testID="list-08-enviados"
      />
    </LikesPage>
  );
}

/**
 * Here the card itself is a plain View and only its "Ver perfil" button takes a press, whereas in
 * step 8 the whole row does.
 */
export function ReceivedLikesStep({ flow, header }: LikesStepProps) {
  const likes = likesMatchesService.getReceivedLikes();
  // Every received like is mounted at once. With no likes, the title and the pills stay above an
  // empty list.
  return (
    <LikesPage step={9} header={header} endStrip={40}>
      <PageTitle>Interesses recebidos</PageTitle>
      <ChipRow
        options={numberedChips(RECEIVED_PILLS)}
        value={flow.receivedPill}
        onChange={flow.setReceivedPill}
        testIDPrefix="btn-09-filtro-"
        {...PILL_ROW}
      />
      <LikeList>
        {likes.map((like) => (
          <View key={like.id} style={styles.card} testID={`card-09-like-${like.id}`}>
            <LikeLines like={like} />
            <Pressable
              accessibilityRole="button"
              onPress={() => flow.goTo(PROFILE_STEP)}
              style={({ pressed }) => [styles.seeProfile, pressed ? styles.pressed : null]}
              testID={`btn-09-ver-perfil-${like.id}`}
            >
              <Text style={styles.seeProfileText}>Ver perfil</Text>
            </Pressable>
          </View>
        ))}
      </LikeList>
    </LikesPage>
  );
}

/**
 * listPage has to repeat the side margin and the end strip because LikesPage adds them only to a
 * body it scrolls itself.
 */
const styles = StyleSheet.create({
  list: { rowGap: LIST_GAP },
  fill: { flex: 1 },
  // As a scrolling page with its 40-high end strip.
  listPage: { paddingHorizontal: PAGE_SIDE, paddingBottom: 40 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: LIKES_COLORS.card,
    borderWidth: 1,
    borderColor: LIKES_COLORS.cardBorder,
  },
  pressed: { opacity: 0.75 },
  photo: { width: 52, height: 52, borderRadius: 26 },
  texts: { flex: 1 },
  name: { color: colors.white, fontSize: 15, fontWeight: '700' },
  place: { color: colors.textSecondary, fontSize: 12, marginTop: 2 },
  time: { color: colors.textMuted, fontSize: 11, marginTop: 2 },
  seeProfile: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: theme.radius.full,
    backgroundColor: colors.gold,
  },
  seeProfileText: { color: ON_GOLD, fontSize: 12, fontWeight: '700' },
});
