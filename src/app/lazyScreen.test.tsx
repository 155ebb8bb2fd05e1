/*
 * Checks two things about screens loaded on demand: how `lazyScreen` behaves before, during and
 * after its module fetch, and that the flow table gives each root route one row. The fetch is a
 * promise the test resolves or rejects by hand, so the loading ground can be inspected while the
 * fetch is still open. A small host component hides and shows the screen again, which is how a
 * second show is told apart from a re-render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FLOW_ROUTES } from './routes';
import { FLOW_TABLE, flowRow } from './flowScreens';
import { lazyScreen } from '@/design/lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Olá, {name}</Text>;
}

/** A module fetch the test settles by hand. */
function controlledLoad() {
  // One entry per call of `load`, in call order, so after a retry `latest()` settles the newest
  // fetch and not the failed one. It gives undefined until `load` has been called, so the screen
  // must be rendered or prefetched first.
  const pending: { resolve(screen: typeof Greeting): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, latest: () => pending[pending.length - 1] };
}

/** Shows the screen, or hides it and shows it again on a press. */
function Host({ Screen }: { Screen: ComponentType<{ name: string }> }) {
  // Hiding unmounts the screen and showing mounts a fresh instance, so two presses make a new
  // show.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable testID="btn-toggle" onPress={() => setShown(!shown)} />
      {shown ? <Screen name="Ana" /> : null}
    </>
  );
}

describe('lazyScreen', () => {
  it('shows the app ground while its module loads, then the screen with its props', async () => {
    const { load, latest } = controlledLoad();
    const Screen = lazyScreen(load);
    render(<Screen name="Ana" />);

    const ground = screen.getByTestId('screen-carregando-tela');
    expect(StyleSheet.flatten(ground.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#0B0B0E',
    });
    expect(screen.queryByText('Olá, Ana')).toBeNull();

    // The awaited `act` lets the promise's callbacks and the resulting render finish before the
    // next line looks at the tree.
    await act(async () => latest().resolve(Greeting));
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(screen.queryByTestId('screen-carregando-tela')).toBeNull();
  });

  it('fetches once for a prefetch and every later show', async () => {
    const { load, latest } = controlledLoad();
    const Screen = lazyScreen(load);
    Screen.prefetch();
    // Asked for again while the first fetch is still open: it must join that fetch, as the count
    // of 1 at the end covers both prefetches and both shows.
    Screen.prefetch();
    await act(async () => latest().resolve(Greeting));

    render(<Host Screen={Screen} />);
    // Already fetched: no loading ground at all.
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-toggle'));
    fireEvent.press(screen.getByTestId('btn-toggle'));
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the ground when the fetch fails, and fetches again when shown anew', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, latest } = controlledLoad();
    const Screen = lazyScreen(load);
    render(<Host Screen={Screen} />);

    await act(async () => latest().reject(new Error('chunk not reachable')));
    expect(screen.getByTestId('screen-carregando-tela')).toBeTruthy();

    fireEvent.press(screen.getByTestId('btn-toggle'));
    fireEvent.press(screen.getByTestId('btn-toggle'));
    // The failure is not remembered: call 1 was rejected, and the new mount makes call 2, which
    // `latest()` now settles.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => latest().resolve(Greeting));
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
  });

  it('lets a failed prefetch be fetched again by the first show', async () => {
    const { load, latest } = controlledLoad();
    const Screen = lazyScreen(load);
    Screen.prefetch();
    await act(async () => latest().reject(new Error('offline')));

    render(<Screen name="Ana" />);
    await act(async () => latest().resolve(Greeting));
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the flow table', () => {
  it('hosts every root flow route with exactly one row', () => {
    for (const route of FLOW_ROUTES) {
      // Comparing the whole filtered list catches a route with no row as well as one with two.
      expect(FLOW_TABLE.filter((row) => row.route === route)).toEqual([flowRow(route)]);
    }
  });

  it('names every row once, and gives each numbered flow its own number', () => {
    const names = FLOW_TABLE.map((row) => row.name);
    expect(new Set(names).size).toBe(names.length);
    for (const row of FLOW_TABLE) {
      // Characters 5 and 6 follow "Bloco": "Bloco08FlowScreen" gives "08", which must equal the
      // number 8 padded to two digits.
      if (/^Bloco\d\d/.test(row.name))
        expect(row.name.slice(5, 7)).toBe(String(row.number).padStart(2, '0'));
    }
  });
});
