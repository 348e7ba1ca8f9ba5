import { StyleSheet } from 'react-native';
import DefaultTheme from '../theme/DefaultTheme';

const theme = DefaultTheme.segmentedControl;

// The segmented bar reads the kit's default theme only, once.
const SegmentedBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    margin: 10,
  },
  segment: {
    flex: 1,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.actionColor,
  },
  // each segment but the first overlaps its left neighbour, so the two borders coincide
  overlap: {
    marginLeft: -1,
  },
  first: {
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
  last: {
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  active: {
    backgroundColor: theme.actionBG,
  },
  inactive: {
    backgroundColor: theme.unActionBG,
  },
  label: {
    fontSize: 12,
    textAlign: 'center',
  },
  activeLabel: {
    color: theme.actionColor,
  },
  inactiveLabel: {
    color: theme.unActionColor,
  },
});

export default SegmentedBarStyles;
