// Loaded on demand in the browser (see virtualList.web.tsx).
import { FlatList } from 'react-native';

export { FlatList };
