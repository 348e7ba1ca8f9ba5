/*
 * Page spacing of the light form; the scroll area fills the body.
 */
import { StyleSheet } from 'react-native';

const LightLoginStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#ffffff', paddingTop: 20, paddingHorizontal: 24 },
  scroll: { flex: 1 },
  buttonGap: { marginTop: 43 },
});

export default LightLoginStyles;
