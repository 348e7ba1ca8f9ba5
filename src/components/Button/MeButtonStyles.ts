/*
 * Holds the fixed box and caption styles that `MeButton` hands to `BaseButton`.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const MeButtonStyles = StyleSheet.create({
  box: {
    height: 50,
    backgroundColor: '#FFF8DE',
  },
  caption: {
    fontSize: 18,
    color: Colors.main,
  },
});

export default MeButtonStyles;
