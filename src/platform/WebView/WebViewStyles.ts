/*
 * A box that fills its parent, and a centred overlay covering it.
 */
import { StyleSheet } from 'react-native';

const WebViewStyles = StyleSheet.create({
  box: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default WebViewStyles;
