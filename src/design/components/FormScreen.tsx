import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { theme } from '../theme';

const DEFAULT_EDGES: readonly Edge[] = ['top', 'bottom'];

export type FormScreenProps = {
  children?: ReactNode;
  /** Style of the scroll area's content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Stays put above the scroll area, e.g. a back header. */
  header?: ReactNode;
  /** Insets kept clear; empty where a banner runs under the status bar. */
  edges?: readonly Edge[];
  testID?: string;
};

/**
 * The frame of a screen with text fields: a dark page with light status-bar
 * icons whose content scrolls clear of the keyboard, and where a tap on a
 * button lands even while the keyboard is up.
 */
export function FormScreen({
  children,
  contentContainerStyle,
  header,
  edges = DEFAULT_EDGES,
  testID,
}: FormScreenProps) {
  return (
    <SafeAreaView edges={edges} style={styles.root} testID={testID}>
      <StatusBar style="light" />
      <KeyboardAvoidingView style={styles.flex}>
        {header}
        <ScrollView
          style={styles.flex}
          contentContainerStyle={contentContainerStyle}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.bg },
  flex: { flex: 1 },
});
