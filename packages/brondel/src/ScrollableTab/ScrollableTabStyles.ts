import { StyleSheet } from 'react-native';
import DefaultTheme from '../theme/DefaultTheme';

const theme = DefaultTheme.scrollLabelTab;

// The scrollable tab reads the kit's default theme only, once.
const ScrollableTabStyles = StyleSheet.create({
  container: {
    flex: 1,
  },
  bar: {
    height: 35,
    marginBottom: 7,
  },
  tab: {
    height: '100%',
    paddingBottom: 2,
  },
  // the kit bar's own label style; the label style among the bar settings always replaces it
  label: {
    fontSize: 25,
    lineHeight: 30,
    color: theme.actionColor,
    borderBottomWidth: 2,
    borderColor: theme.actionColor,
  },
  line: {
    backgroundColor: theme.lineStyleBG,
    height: 3,
  },
});

export default ScrollableTabStyles;
