/*
 * Page background and spacing of the dark form; the rows' own frame lives in ItemStyles.
 */
import { StyleSheet } from 'react-native';

const DarkLoginStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#202531', paddingTop: 120, paddingHorizontal: 15 },
  buttonGap: { marginTop: 25 },
});

export default DarkLoginStyles;
