import { FlatList, type FlatListProps } from 'react-native';

/** The virtualised list the growing lists draw on. */
export function VirtualList<T>(props: FlatListProps<T>) {
  return <FlatList {...props} />;
}

/** Nothing to fetch ahead: the list is part of the one bundle. */
export function prefetchVirtualList(): void {}
