/*
 * Registers AppRoot under the name 'Orvane', by which the native host starts it.
 */
import { AppRegistry } from 'react-native';
import AppRoot from './src/navigation/AppRoot';

AppRegistry.registerComponent('Orvane', () => AppRoot);
