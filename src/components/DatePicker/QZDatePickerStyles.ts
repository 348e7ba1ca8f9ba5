import { StyleSheet } from 'react-native';

// The light date field and its group bar.
const QZDatePickerStyles = StyleSheet.create({
  field: { width: 106, height: 28, overflow: 'hidden', justifyContent: 'center' },
  // the design's 14 from the edge, less the 10 the content is shifted left
  icon: { position: 'absolute', left: 4, width: 18, height: 18 },
  dateArea: { marginLeft: 26, height: 18, borderWidth: 0, justifyContent: 'center' },
  text: { fontSize: 14, color: '#666' },
  bar: {
    height: 28,
    backgroundColor: '#eee',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  separator: { fontSize: 14, marginLeft: 2, marginRight: 2 },
});

export default QZDatePickerStyles;
