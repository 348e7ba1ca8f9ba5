/*
 * Exports React Native's RefreshControl under the type shared with the web form.
 */
import { RefreshControl } from 'react-native';
import type { PlatformRefreshControl } from './types';

// The platform's own control.
const PlatformRefresh: PlatformRefreshControl = RefreshControl;

export default PlatformRefresh;
