/*
 * Lets the segmented control fill the free space of its parent.
 */
import { StyleSheet } from 'react-native';

const SegmentedControlStyles = StyleSheet.create({
  container: {
    flex: 1,
  },
});

export default SegmentedControlStyles;
