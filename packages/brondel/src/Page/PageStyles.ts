/*
 * Lets a page fill its parent and stack its children downwards, with the content area taking the
 * height left over.
 */
import { StyleSheet } from 'react-native';

const PageStyles = StyleSheet.create({
  page: {
    flex: 1,
    flexDirection: 'column',
  },
  content: {
    flex: 1,
  },
});

export default PageStyles;
