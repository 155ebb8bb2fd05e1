// A flow drawn as the app draws it: beside the one dialog host, and inside a
// session context when the flow reads one.
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthContext, type AuthContextValue } from '@/core/session/AuthContext';
import { DialogHost } from '@/design';
import { createAuthValue } from '../authContext';

export interface RenderFlowOptions {
  /** The session context the flow reads; absent: none is mounted. */
  auth?: Partial<AuthContextValue>;
}

/**
 * The rendered flow; `auth` is the session context's value when one was
 * given. A rerender keeps the wrapper (root and session context), so a test
 * can draw the dialog host alone to show the flow gone and the host still up.
 */
export function renderFlow(
  ui: ReactElement,
  options: RenderFlowOptions & { auth: Partial<AuthContextValue> },
): RenderResult & { auth: AuthContextValue };
export function renderFlow(
  ui: ReactElement,
  options?: RenderFlowOptions,
): RenderResult & { auth: AuthContextValue | undefined };
export function renderFlow(ui: ReactElement, { auth }: RenderFlowOptions = {}) {
  const value = auth ? createAuthValue(auth) : undefined;
  // One root, as the app has: a press on a control without a handler then
  // ends at the root instead of failing past it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <View style={styles.root}>
      {value ? <AuthContext.Provider value={value}>{children}</AuthContext.Provider> : children}
    </View>
  );
  const drawn = (
    <>
      {ui}
      <DialogHost />
    </>
  );
  return { ...render(drawn, { wrapper }), auth: value };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
