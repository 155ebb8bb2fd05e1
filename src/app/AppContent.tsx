import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { afterPaint } from '../core/afterPaint';
import { useAuth } from '../core/session/AuthContext';
import { secureStorage } from '../core/session/secureStorage';
import { isTestAccountBypassAllowed } from '../core/verification/ageTestMode';
// By path, not through the design entry, which would evaluate the whole kit at start.
import { prefetchVirtualList } from '@/design/components/virtualList';
import { showDialog } from '@/design/dialog';
import { theme } from '@/design/theme';
import { ENTRY_SCREENS } from './entryScreens';
import { ACTIVE_HOME_TAB, DEFAULT_HOME_TAB, homeTabItem, isHomeTab } from './homeTabs';
import { OFF_ROAD_SCREENS } from './offRoadScreens';
import { routeScreen } from './routeScreens';
import { useRootRoute } from './useRootRoute';

export { flowIdentity } from './routeScreens';
export { BACK_ROUTES } from './useRootRoute';

const { CompleteProfileScreen, HomeScreen, JoinProfileScreen, ResetPasswordScreen } =
  OFF_ROAD_SCREENS;
const { ProfileUnavailableScreen } = ENTRY_SCREENS;

/** Every screen a press may open from the entry road, and the list they draw on. */
function prefetchEntryRoad(): void {
  for (const screen of [...Object.values(ENTRY_SCREENS), ...Object.values(OFF_ROAD_SCREENS)]) {
    screen.prefetch();
  }
  prefetchVirtualList();
}

/** The title of the dialog that tells a signed-in person what became of an account link. */
export const LINK_NOTICE_TITLE = 'Link de autenticação';

export function FullScreenSpinner() {
  return (
    <View style={styles.spinner} testID="screen-carregando">
      <ActivityIndicator size="large" color={theme.colors.brand} />
    </View>
  );
}

/**
 * The root navigator: on every render it decides, in a fixed order, between
 * the start-up spinner, a pending invitation, the signed-in screens and the
 * screen of the current route.
 */
export function AppContent() {
  const {
    session,
    profile,
    profileReadFailed,
    isLoading,
    isPasswordRecovery,
    setIsPasswordRecovery,
    pendingInviteToken,
    setPendingInviteToken,
    refreshProfile,
    signOut,
    sessionEnd,
    linkNotice,
    clearLinkNotice,
  } = useAuth();
  const { route, setRoute, goTo, email, setEmail, flowInitialSteps, startUpDone } = useRootRoute({
    isLoading,
    session,
    sessionEnd,
  });

  // Fetched once the first screen is up, so that no press waits for a screen.
  useEffect(() => {
    if (startUpDone) return afterPaint(prefetchEntryRoad);
  }, [startUpDone]);

  // Signed in: the flow of the tab the home shell opens on, so that it shows
  // with the shell; the shell fetches the other tabs once it is up. Fetching
  // them all here would hold up the sign-in's own profile read.
  const signedIn = session !== null;
  useEffect(() => {
    if (!signedIn) return;
    homeTabItem(DEFAULT_HOME_TAB).Flow.prefetch();
    void secureStorage.getItem(ACTIVE_HOME_TAB).then((stored) => {
      if (isHomeTab(stored)) homeTabItem(stored).Flow.prefetch();
    });
  }, [signedIn]);

  useEffect(() => {
    if (!linkNotice) return;
    showDialog(LINK_NOTICE_TITLE, linkNotice);
    clearLinkNotice();
  }, [linkNotice, clearLinkNotice]);

  if (!startUpDone) return <FullScreenSpinner />;

  if (pendingInviteToken) {
    // Its own key: the route switch's join screen (ACCEPT_INVITE) stands in the
    // same place, and reusing that instance would keep its token instead.
    return (
      <JoinProfileScreen
        key="pending-invite"
        initialToken={pendingInviteToken}
        onAccepted={() => {
          setPendingInviteToken(null);
          void refreshProfile();
        }}
        onNavigateToSignIn={goTo('SIGN_IN')}
        onNavigateToSignUp={goTo('SIGN_UP')}
        onCancel={() => setPendingInviteToken(null)}
      />
    );
  }
  if (!session) {
    return routeScreen({
      route,
      flowInitialSteps,
      email,
      goTo,
      onNavigateToConfirmEmail: (address: string) => {
        setEmail(address);
        setRoute('CONFIRM_EMAIL');
      },
    });
  }
  if (isPasswordRecovery) {
    return <ResetPasswordScreen onComplete={() => setIsPasswordRecovery(false)} />;
  }
  if (profile?.birthdate || isTestAccountBypassAllowed(session.user?.email)) {
    return <HomeScreen />;
  }
  if (profile) {
    // Only a profile that was read and lacks the birth date asks for the registration.
    return (
      <CompleteProfileScreen
        key={profile.id}
        onComplete={refreshProfile}
        onSignOut={() => void signOut()}
      />
    );
  }
  if (profileReadFailed) {
    return <ProfileUnavailableScreen onRetry={refreshProfile} onSignOut={() => void signOut()} />;
  }
  // The sign-in gap: the session is there, its first profile read has not answered.
  return <FullScreenSpinner />;
}

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.bg,
  },
});
