/*
 * Provides a ready-made theme provider, built once when the module loads.
 */
import createProvider from './createProvider';

const ThemeProvider = createProvider();

export default ThemeProvider;
