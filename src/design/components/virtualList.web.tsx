// In the browser the list's code is its own chunk, fetched the first time a
// list shows: several flows share it, and a module they share would otherwise
// join the scripts every start loads.
import { lazy, Suspense, type ComponentType } from 'react';
import type { FlatListProps } from 'react-native';

const LazyFlatList = lazy(() =>
  import('./flatListChunk').then((chunk) => ({
    default: chunk.FlatList as ComponentType<FlatListProps<unknown>>,
  })),
);

/** The virtualised list the growing lists draw on. */
export function VirtualList<T>(props: FlatListProps<T>) {
  return (
    <Suspense fallback={null}>
      <LazyFlatList {...(props as FlatListProps<unknown>)} />
    </Suspense>
  );
}
