/*
 * Registers the glyph page and runs it in the root element if present.
 */
import { AppRegistry } from 'react-native-web';
import IconFontPage from './IconFontPage';

AppRegistry.registerComponent('IconFontPage', () => IconFontPage);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('IconFontPage', { rootTag });
