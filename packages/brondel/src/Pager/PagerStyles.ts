import { StyleSheet } from 'react-native';

const PagerStyles = StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
  },
  pages: {
    flex: 1,
  },
  shown: {
    flex: 1,
  },
  // hidden pages stay mounted, keeping their state, but take no room and draw nothing
  hidden: {
    display: 'none',
  },
});

export default PagerStyles;
