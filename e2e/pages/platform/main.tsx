/*
 * Registers the platform page and mounts it if the root element is there.
 */
import { AppRegistry } from 'react-native-web';
import PlatformPage from './PlatformPage';

AppRegistry.registerComponent('PlatformPage', () => PlatformPage);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('PlatformPage', { rootTag });
