// In the browser the list's code is its own chunk, fetched the first time a
// list shows (or ahead, by the root's prefetch): several flows share it, and a
// module they share would otherwise join the scripts every start loads.
import { lazy, Suspense, useState, type ComponentType } from 'react';
import type { FlatListProps } from 'react-native';

import type * as FlatListChunk from './flatListChunk';

type AnyList = ComponentType<FlatListProps<unknown>>;

let chunk: Promise<typeof FlatListChunk> | null = null;
let ready: AnyList | null = null;

function loadChunk(): Promise<typeof FlatListChunk> {
  chunk ??= import('./flatListChunk').then(
    (loaded) => {
      ready = loaded.FlatList as AnyList;
      return loaded;
    },
    (error: unknown) => {
      chunk = null;
      throw error;
    },
  );
  return chunk;
}

const LazyFlatList = lazy(() =>
  loadChunk().then((loaded) => ({ default: loaded.FlatList as AnyList })),
);

/** Fetches the list's chunk ahead of its first list, so that list shows at once. */
export function prefetchVirtualList(): void {
  loadChunk().catch(() => undefined);
}

/** The virtualised list the growing lists draw on. */
export function VirtualList<T>(props: FlatListProps<T>) {
  // A chunk already fetched draws in the same frame; `React.lazy` would still
  // suspend once. Chosen once per mount, so the tree never changes.
  const [List] = useState(() => ready ?? LazyFlatList);
  return (
    <Suspense fallback={null}>
      <List {...(props as FlatListProps<unknown>)} />
    </Suspense>
  );
}
