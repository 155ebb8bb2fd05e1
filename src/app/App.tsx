/*
 * Holds the app back until its fonts are in, then renders either a development page or the real
 * tree. In the real tree the session provider wraps both the content and the dialog host, so
 * either can read the session. While the fonts are pending no provider mounts, so no session work
 * begins.
 */
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../core/session/AuthContext';
// By path, not through the design entry, which would evaluate the whole kit at start.
import { DialogHost } from '@/design/DialogHost';
import { FONT_MAP } from '@/design/fonts';
import { theme } from '@/design/theme';
import { AppContent } from './AppContent';
import { devPageFor } from './devPage';

export default function App() {
  // A font that fails to load keeps the spinner: nothing else starts without it.
  const [fontsLoaded] = useFonts(FONT_MAP);

  if (!fontsLoaded) {
    return (
      <View style={styles.loading} testID="screen-fontes">
        <StatusBar style="light" />
        <ActivityIndicator size="large" color={theme.colors.brand} />
      </View>
    );
  }

  // A development page replaces the whole tree, so it renders without the session provider or the
  // dialog host.
  const devPage = devPageFor();
  if (devPage) return <SafeAreaProvider style={styles.fill}>{devPage}</SafeAreaProvider>;

  // Known metrics let the provider render its children on the first pass instead of waiting for a
  // native measurement.
  return (
    <SafeAreaProvider style={styles.fill} initialMetrics={initialWindowMetrics}>
      <AuthProvider>
        <StatusBar style="light" />
        <View style={styles.fill}>
          <AppContent />
        </View>
        <DialogHost />
      </AuthProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.bg,
  },
  fill: { flex: 1, backgroundColor: theme.colors.bg },
});
