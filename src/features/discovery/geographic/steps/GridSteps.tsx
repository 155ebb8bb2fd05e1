// Steps 9 to 11: profiles online now or free tonight, new profiles, and the
// community highlights. Each list is read from the store at every draw.
import { geographicDiscoveryService } from '../geographicDiscoveryService';
import { GeoPage, PageTitle } from '../GeoPage';
import { CardGrid, CommunityCard, NewProfileCard, OnlineCard } from '../GridCards';
import { TONIGHT_CHIP } from '../geoContent';
import type { GeoStepProps } from '../useGeographicFlow';

/**
 * Shared by the three grids so that they end alike; the feed step passes 20 and the filter step
 * 40.
 */
const GRID_END = 90;

export function OnlineStep({ flow, header }: GeoStepProps) {
  // Two feed chips lead here, and this one comparison picks both list and title, so they cannot
  // disagree. Every chip but the tonight one gives the online list.
  const tonight = flow.feedChip === TONIGHT_CHIP;
  const list = tonight
    ? geographicDiscoveryService.getAvailableTonightProfiles()
    : geographicDiscoveryService.getOnlineProfiles();
  // At most six cards, in store order. The samples stay below that: three are free tonight and
  // five are online.
  return (
    <GeoPage step={9} header={header} endStrip={GRID_END}>
      {tonight ? (
        <PageTitle
          title="Disponíveis Hoje 🍸"
          subtitle="Casais e trios com planos para sair e conectar hoje."
        />
      ) : (
        <PageTitle title="Online agora" subtitle="Perfis que estão online neste momento." />
      )}
      <CardGrid>
        {list.slice(0, 6).map((profile) => (
          <OnlineCard key={profile.id} profile={profile} onPress={() => flow.go(4)} />
        ))}
      </CardGrid>
    </GeoPage>
  );
}

/**
 * The samples hold exactly four new profiles, p5 to p8; a fifth would be cut off, as the store's
 * order decides who is shown.
 */
export function NewProfilesStep({ flow, header }: GeoStepProps) {
  return (
    <GeoPage step={10} header={header} endStrip={GRID_END}>
      <PageTitle title="Novos na sua região" subtitle="Perfis que entraram recentemente." />
      <CardGrid>
        {geographicDiscoveryService
          .getNewProfiles()
          .slice(0, 4)
          .map((profile) => (
            <NewProfileCard key={profile.id} profile={profile} onPress={() => flow.go(4)} />
          ))}
      </CardGrid>
    </GeoPage>
  );
}

/**
 * Has no cap: seven verified samples and three community entries give ten cards. The entries are
 * rebuilt at each draw, but their fixed ids keep the keys stable.
 */
export function HighlightsStep({ flow, header }: GeoStepProps) {
  return (
    <GeoPage step={11} header={header} endStrip={GRID_END}>
      <PageTitle
        title="Comunidade Vezidu ⭐"
        subtitle="Perfis de casais e trios em destaque nas principais capitais."
      />
      <CardGrid>
        {geographicDiscoveryService.getCommunityHighlights().map((profile) => (
          <CommunityCard key={profile.id} profile={profile} onPress={() => flow.go(4)} />
        ))}
      </CardGrid>
    </GeoPage>
  );
}
