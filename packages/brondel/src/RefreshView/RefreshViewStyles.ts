/*
 * Lets the refresh view's scroll view fill its outer view.
 */
import { StyleSheet } from 'react-native';

const RefreshViewStyles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
});

export default RefreshViewStyles;
