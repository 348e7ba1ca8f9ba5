/*
 * Dims the area behind a dialog and centres its card.
 */
import { StyleSheet } from 'react-native';

const AlertFrameStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.28)', justifyContent: 'center' },
});

export default AlertFrameStyles;
