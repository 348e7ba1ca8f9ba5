import { FlatList } from 'react-native';
import type { PlatformFlatList } from './types';

// The platform's own list.
const PlatformList = FlatList as unknown as PlatformFlatList;

export default PlatformList;
