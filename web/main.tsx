/*
 * Mounts 'Orvane', which must be registered by then, in the page's root element.
 */
import { AppRegistry } from 'react-native-web';
import '../index.js';

const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('Orvane', { rootTag });
