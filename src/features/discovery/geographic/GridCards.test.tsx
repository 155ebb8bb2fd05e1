/*
 * Renders the three grid cards against a fake 360-wide window and checks their width, badges and
 * foot line. The window mock has to be in place before the cards' module runs, so that module and
 * the sample profiles come in through require, below the mock. All cases share the one mutable
 * window object and the same sample profiles. Cards are found by a test id built from the
 * profile's id, and the bare getBy calls are assertions too, since they throw when nothing
 * matches.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { MapProfile } from './geographicDiscoveryService';

// The cards read the window once, when their module loads: set it first.
const windowSize = { width: 360, height: 780, scale: 2, fontScale: 1 };
// Returns the same object on each call, so changing windowSize.width later is seen by any new read
// of the window.
jest.spyOn(Dimensions, 'get').mockImplementation(() => windowSize);

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the window is set */

const { CommunityCard, NewProfileCard, OnlineCard } =
  require('./GridCards') as typeof import('./GridCards');
/**
 * Loaded with require like the cards: an import would be hoisted above the mock.
 */
const { MOCK_MAP_PROFILES } =
  require('./geographicDiscoveryService') as typeof import('./geographicDiscoveryService');
/* eslint-enable @typescript-eslint/no-require-imports */

const [FIRST, , THIRD, , FIFTH] = MOCK_MAP_PROFILES;
/**
 * A copy that keeps the fifth profile's id, so its card is still found as card-p5.
 */
const offline: MapProfile = { ...FIFTH, isOnline: false };

/**
 * Flattens the style first, because a style prop may be an array or nested.
 */
function cardWidth(id: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(`card-${id}`).props.style).width;
}

// At 360 the sum is (360 − 52) / 2 = 154. A card that read the window again at 800 would come out
// 374 wide, so the second 154 proves the single read.
it.each([
  ['online', OnlineCard],
  ['community', CommunityCard],
  ['new-profile', NewProfileCard],
])('the %s card is (window − 52) / 2 wide, read once', (_kind, Card) => {
  render(<Card profile={FIRST} onPress={() => undefined} />);
  // Measured before the second render, because screen answers for the latest render only.
  expect(cardWidth(FIRST.id)).toBe(154);
  windowSize.width = 800;
  render(<Card profile={THIRD} onPress={() => undefined} />);
  // Put back before the assertion, so that a failure here cannot leave 800 behind for the cases
  // that follow.
  windowSize.width = 360;
  expect(cardWidth(THIRD.id)).toBe(154);
});

describe('online card', () => {
  it('shows "🍸 Hoje" only for a profile free tonight, and its distance', () => {
    render(<OnlineCard profile={FIRST} onPress={() => undefined} />);
    const card = screen.getByTestId('card-p1');
    within(card).getByText(FIRST.name);
    within(card).getByText('🍸 Hoje');
    within(card).getByText('350 m');
    render(<OnlineCard profile={THIRD} onPress={() => undefined} />);
    expect(within(screen.getByTestId('card-p3')).queryByText('🍸 Hoje')).toBeNull();
    within(screen.getByTestId('card-p3')).getByText('22 km');
  });

  it('draws the green dot whatever the profile’s online flag says', () => {
    render(<OnlineCard profile={offline} onPress={() => undefined} />);
    within(screen.getByTestId('card-p5')).getByLabelText('Online');
    within(screen.getByTestId('card-p5')).getByText('5.0 km');
  });

  it('calls back when pressed', () => {
    const onPress = jest.fn();
    render(<OnlineCard profile={FIRST} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('card-p1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('community card', () => {
  it('carries "⭐ VIP" and the city with its state instead of a distance', () => {
    // City and state are set here so the expected text does not depend on the sample data; the new
    // id gives the card its own test id.
    const rio: MapProfile = { ...FIRST, id: 'comm_rj', city: 'Rio de Janeiro', state: 'RJ' };
    render(<CommunityCard profile={rio} onPress={() => undefined} />);
    const card = screen.getByTestId('card-comm_rj');
    within(card).getByText('⭐ VIP');
    within(card).getByText('🍸 Hoje');
    within(card).getByText('📍 Rio de Janeiro, RJ');
    expect(within(card).queryByText('350 m')).toBeNull();
  });

  it('leaves out "🍸 Hoje" for a profile not free tonight', () => {
    render(<CommunityCard profile={THIRD} onPress={() => undefined} />);
    expect(within(screen.getByTestId('card-p3')).queryByText('🍸 Hoje')).toBeNull();
  });
});

describe('new-profile card', () => {
  it('carries "Novo" and the distance, with no dot and no "🍸 Hoje"', () => {
    render(<NewProfileCard profile={FIRST} onPress={() => undefined} />);
    const card = screen.getByTestId('card-p1');
    within(card).getByText('Novo');
    within(card).getByText('350 m');
    // The first profile is free tonight, as the online card's case shows, so the missing badge
    // comes from the card and not from the data.
    expect(within(card).queryByText('🍸 Hoje')).toBeNull();
    expect(within(card).queryByLabelText('Online')).toBeNull();
  });
});
