/*
 * Lays the switch out as one centred row 34 high, whose label shrinks first when space is short.
 */
import { StyleSheet } from 'react-native';

const SwitchButtonGroup2Styles = StyleSheet.create({
  row: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#2D3340',
    paddingHorizontal: 10,
  },
  label: { fontSize: 14, color: '#9BA4B8', flexShrink: 1 },
});

export default SwitchButtonGroup2Styles;
