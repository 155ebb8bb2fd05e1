// The screens off the entry road's main line that the root shows, each loaded
// on first show like the flows (on web, its own chunk): the home shell, the
// join screen, and the entry screens a first start does not reach. Apart from
// the flows' rows, so that the home shell, which reads those, is not in a
// circle with its own row.
import { lazyScreen } from '@/design/lazyScreen';

export const OFF_ROAD_SCREENS = {
  HomeScreen: lazyScreen(() => import('./HomeScreen').then((module) => module.HomeScreen)),
  JoinProfileScreen: lazyScreen(() =>
    import('../features/profiles/join/JoinProfileScreen').then(
      (module) => module.JoinProfileScreen,
    ),
  ),
  SignUpScreen: lazyScreen(() =>
    import('../screens/entry/SignUpScreen').then((module) => module.SignUpScreen),
  ),
  ForgotPasswordScreen: lazyScreen(() =>
    import('../screens/entry/ForgotPasswordScreen').then((module) => module.ForgotPasswordScreen),
  ),
  ConfirmEmailScreen: lazyScreen(() =>
    import('../screens/entry/ConfirmEmailScreen').then((module) => module.ConfirmEmailScreen),
  ),
  ResetPasswordScreen: lazyScreen(() =>
    import('../screens/entry/ResetPasswordScreen').then((module) => module.ResetPasswordScreen),
  ),
  CompleteProfileScreen: lazyScreen(() =>
    import('../screens/entry/CompleteProfileScreen').then((module) => module.CompleteProfileScreen),
  ),
};
