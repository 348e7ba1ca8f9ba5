import { ScrollView } from 'react-native';
import type { PlatformScrollView } from './types';

// The platform's own scroll view.
const PlatformScroll: PlatformScrollView = ScrollView;

export default PlatformScroll;
