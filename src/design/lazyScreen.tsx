import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from './theme';

/** A screen whose module is fetched the first time it shows (on web, its own chunk). */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /**
   * Fetches the module ahead of time; a failure is left for the first show to
   * meet. Resolves once the fetch has settled, and never rejects.
   */
  prefetch(): Promise<void>;
};

/**
 * Wraps a module import in `React.lazy` with its own Suspense boundary, so a
 * host renders it like any screen. While the chunk loads, the place shows the
 * app's ground with the root's spinner: the same colour as every screen, so
 * nothing flashes. A fetch that failed is tried again on the next show.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: Promise<{ default: ComponentType<P> }> | undefined;
  let ready: ComponentType<P> | undefined;
  const fetchModule = () => {
    loaded ??= load().then(
      (screen) => {
        ready = screen;
        return { default: screen };
      },
      (error: unknown) => {
        loaded = undefined;
        throw error;
      },
    );
    return loaded;
  };
  let Lazy = lazy(fetchModule);

  function Screen(props: P) {
    // A screen already fetched shows in the same frame; `React.lazy` would
    // still suspend once. Chosen once per mount, so the tree never changes.
    const [Shown] = useState(() => ready ?? Lazy);
    return (
      <LoadFailureBoundary onRetry={() => (Lazy = lazy(fetchModule))}>
        <Suspense fallback={<ScreenLoading />}>
          <Shown {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  Screen.prefetch = () =>
    fetchModule().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}

export function ScreenLoading() {
  return (
    <View style={styles.ground} testID="screen-carregando-tela">
      <ActivityIndicator size="large" color={theme.colors.brand} />
    </View>
  );
}

/**
 * A chunk that could not be fetched (the browser build offline) keeps the
 * loading ground instead of taking the whole app down, and fetches again
 * when the screen is shown anew.
 */
class LoadFailureBoundary extends Component<
  { onRetry: () => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentWillUnmount() {
    if (this.state.failed) this.props.onRetry();
  }

  render() {
    return this.state.failed ? <ScreenLoading /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.bg,
  },
});
