/*
 * Registers the kit form page and mounts it on the root element.
 */
import { AppRegistry } from 'react-native-web';
import KitFormPage from './KitFormPage';

AppRegistry.registerComponent('KitFormPage', () => KitFormPage);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('KitFormPage', { rootTag });
