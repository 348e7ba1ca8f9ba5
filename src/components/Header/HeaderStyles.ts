/*
 * Sizes the header bar: the row's top margin of 20 leaves room for the translucent status bar, and
 * 20 + 44 makes the container's 64, so these three numbers have to change together.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const HeaderStyles = StyleSheet.create({
  container: {
    height: 64,
    backgroundColor: Colors.main,
  },
  row: {
    marginTop: 20,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleBlock: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    fontSize: 18,
    color: Colors.black,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: 12,
    color: Colors.black,
    marginTop: 3,
    textAlign: 'center',
  },
});

export default HeaderStyles;
