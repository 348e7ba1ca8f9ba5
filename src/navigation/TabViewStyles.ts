/*
 * Styles that stack full-size pages on top of each other in one clipped area, with a style that
 * removes a page from view.
 */
import { StyleSheet } from 'react-native';

const TabViewStyles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});

export default TabViewStyles;
