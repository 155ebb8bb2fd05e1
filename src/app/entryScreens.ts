// The entry screens that follow the splash, each loaded on first show like the
// flows (on web, its own chunk), so that a start evaluates only the splash.
// The root fetches them all once the first screen has painted.
import { lazyScreen } from '@/design/lazyScreen';
import { LazyTermsScreen } from '../screens/entry/TermsModal';

export const ENTRY_SCREENS = {
  WelcomeScreen: lazyScreen(() =>
    import('../screens/entry/WelcomeScreen').then((module) => module.WelcomeScreen),
  ),
  Presentation18Screen: lazyScreen(() =>
    import('../screens/entry/Presentation18Screen').then((module) => module.Presentation18Screen),
  ),
  SignInScreen: lazyScreen(() =>
    import('../screens/entry/SignInScreen').then((module) => module.SignInScreen),
  ),
  ProfileUnavailableScreen: lazyScreen(() =>
    import('../screens/entry/ProfileUnavailableScreen').then(
      (module) => module.ProfileUnavailableScreen,
    ),
  ),
  TermsScreen: LazyTermsScreen,
};
