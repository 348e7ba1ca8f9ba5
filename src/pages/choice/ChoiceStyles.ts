import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

// The watch list's dark table: title cells on a slightly lighter grey, 48-high body cells.
const ChoiceStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#252528' },
  th: { backgroundColor: '#2A2A2C' },
  thText: { color: Colors.bmTextImportant },
  td: {
    height: 48,
    backgroundColor: '#252528',
    paddingTop: 8,
    paddingBottom: 6,
    borderBottomWidth: 0.6,
    borderBottomColor: '#333336',
  },
  tdText: { color: Colors.bmTextImportant },
  // a figure keeps one size whatever it reads (the cell less its padding, one line), so a new figure
  // changes no size around it
  value: { fontSize: 15, color: Colors.bmTextImportant, width: 110, height: 20, overflow: 'hidden' },
  nameCell: { flex: 1 },
  nameLine: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 15, color: Colors.bmTextImportant },
  code: { fontSize: 12, color: Colors.bmTextImportant },
});

export default ChoiceStyles;
