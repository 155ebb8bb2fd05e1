// Step 6, the flow's home: the matches, read from the store on every draw.
import { StyleSheet, View } from 'react-native';

import { likesMatchesService } from '../likesMatchesService';
import { LikesPage, MatchRow, PageTitle, PILL_ROW } from '../parts';
import { ONLINE_PILL, type LikesStepProps } from '../useLikesFlow';
import { ChipRow } from '@/design';
import { numberedChips } from '@/features/shared/labelChips';

/**
 * Lists the matches under a row of filter pills; the pill kept in the flow decides which matches
 * the service is asked for. ONLINE_PILL is shared with useLikesFlow, so the label and the
 * comparison below cannot drift apart.
 */
export const MATCHES_PILLS = ['Todos (12)', 'Recentes', ONLINE_PILL] as const;

/** Every row opens the same fixed match options. */
const MATCH_OPTIONS_STEP = 10;

export function MatchesStep({ flow, header }: LikesStepProps) {
  // The online pill asks for 'online'; every other pill asks for 'all'.
  const matches = likesMatchesService.getMatches(
    flow.matchesPill === ONLINE_PILL ? 'online' : 'all',
  );
  // An empty result leaves just the title and the pills.
  return (
    <LikesPage step={6} header={header} endStrip={90}>
      <PageTitle>Matches</PageTitle>
      <ChipRow
        options={numberedChips(MATCHES_PILLS)}
        value={flow.matchesPill}
        onChange={flow.setMatchesPill}
        testIDPrefix="btn-06-filtro-"
        {...PILL_ROW}
      />
      <View style={styles.list}>
        {matches.map((match) => (
          <MatchRow key={match.id} match={match} onPress={() => flow.goTo(MATCH_OPTIONS_STEP)} />
        ))}
      </View>
    </LikesPage>
  );
}

const styles = StyleSheet.create({
  list: { rowGap: 10 },
});
