import { StyleSheet } from 'react-native';
import Colors from '../../../config/Colors';

const TabPageStyles = StyleSheet.create({
  page: { flex: 1 },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.tradeBackgroundColor,
  },
  placeholderText: { fontSize: 16, color: Colors.textMinor },
});

export default TabPageStyles;
