/*
 * Registers the market page and mounts it if the root element exists.
 */
import { AppRegistry } from 'react-native-web';
import MarketPage from './MarketPage';

AppRegistry.registerComponent('MarketPage', () => MarketPage);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('MarketPage', { rootTag });
