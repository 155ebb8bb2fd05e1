/*
 * Renders the root component with font loading mocked, so each test picks the loaded flag and
 * error the hook reports. That state decides the branch: the spinner alone, or the session
 * provider with the navigator under it.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import App from './App';

// The rest of expo-font stays real. App destructures the hook's result, so a test must set a
// return value before it renders.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-linking', () => require('../../test/fakes/linking').linkingFake.module);

const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('loads the four title font keys', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    render(<App />);
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object)).toEqual([
      'PlayfairDisplay-Bold',
      'PlayfairDisplay-Regular',
      'PlayfairDisplay',
      'Playfair Display',
    ]);
  });

  // Watching `fetch` shows that the session provider never mounted: its spinner is absent and no
  // request went out.
  it('keeps the spinner for good when a font fails, and starts nothing behind it', () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    mockedUseFonts.mockReturnValue([false, new Error('font file missing')]);
    render(<App />);
    expect(screen.getByTestId('screen-fontes')).toBeTruthy();
    expect(screen.queryByTestId('screen-carregando')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('mounts the session context and the root navigator once the fonts are in', async () => {
    mockedUseFonts.mockReturnValue([true, null]);
    render(<App />);
    expect(screen.queryByTestId('screen-fontes')).toBeNull();
    expect(await screen.findByTestId('btn-start')).toBeTruthy();
  });
});
