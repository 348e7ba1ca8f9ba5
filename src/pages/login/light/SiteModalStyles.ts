/*
 * Styles the picker box. The rule is one physical pixel thick, for example 0.5 at a pixel ratio of
 * 2, and the 220 height limit fits five 44-high site rows before the list scrolls.
 */
import { PixelRatio, StyleSheet } from 'react-native';

const SiteModalStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
  },
  box: {
    marginHorizontal: 40,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  header: { height: 60, alignItems: 'center', justifyContent: 'center' },
  headerRule: { borderBottomWidth: 1 / PixelRatio.get(), borderBottomColor: '#eeeeee' },
  title: { fontSize: 16, color: '#080808', fontWeight: '600' },
  rows: { maxHeight: 220, paddingHorizontal: 10 },
});

export default SiteModalStyles;
