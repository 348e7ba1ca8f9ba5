/*
 * Splits the screen 4 to 1, leaving the box in the right-hand fifth; its top margin comes from the
 * picker at render time.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../config/Colors';

const MinutePeriodPickerStyles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row' },
  empty: { flex: 4 },
  column: { flex: 1 },
  box: {
    marginRight: 10,
    borderWidth: 1,
    borderColor: Colors.bmSubText,
    borderRadius: 3,
    backgroundColor: Colors.bmSubTitleBG,
  },
  button: { backgroundColor: 'transparent', height: 32 },
  text: { fontSize: 12, color: '#FFFFFF' },
});

export default MinutePeriodPickerStyles;
