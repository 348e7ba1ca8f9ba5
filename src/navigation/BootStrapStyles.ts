/*
 * Centres the activity indicator on a page filling the screen.
 */
import { StyleSheet } from 'react-native';

const BootStrapStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default BootStrapStyles;
