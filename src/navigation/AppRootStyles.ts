/*
 * Lets the app's outermost view fill the whole screen.
 */
import { StyleSheet } from 'react-native';

const AppRootStyles = StyleSheet.create({
  container: { flex: 1 },
});

export default AppRootStyles;
