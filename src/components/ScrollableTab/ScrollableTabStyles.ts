/*
 * Holds the look of the tab view and its bar, with one style set for each of three skins.
 * ScrollableTab reads the set and the label colours on every draw, as defaults and as overrides
 * for what its caller passes.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';
import SkinValue from '../../utils/SkinValue';

// The bar's style set per skin, read where the bar is drawn.
const SKIN_SETS = {
  base: StyleSheet.create({
    style: { height: 35, marginBottom: 7, borderColor: '#E5E5E5' },
    tabStyle: { height: '100%' },
    textStyle: { fontSize: 15, lineHeight: 30, borderBottomWidth: 2, borderBottomColor: Colors.tradeBuy },
    underlineStyle: { backgroundColor: 'transparent', height: 3 },
  }),
  new: StyleSheet.create({
    style: { height: 35, marginBottom: 7, borderColor: '#E5E5E5' },
    tabStyle: { height: '100%', paddingBottom: 2 },
    textStyle: { fontSize: 15, lineHeight: 30, borderBottomWidth: 2, borderBottomColor: Colors.tradeBuy },
    underlineStyle: { backgroundColor: Colors.main, height: 3 },
  }),
  three: StyleSheet.create({
    style: { height: 44, marginVertical: 7, borderWidth: 0, backgroundColor: Colors.main },
    tabStyle: { height: 30 },
    textStyle: {},
    underlineStyle: { backgroundColor: '#5E8EFF' },
  }),
} as const;

/**
 * The view style is built once on load, while the getters ask for the skin at each read; turned
 * into plain values they would keep the skin of load time.
 */
const ScrollableTabStyles = {
  view: StyleSheet.create({ view: { flex: 1, backgroundColor: Colors.tradeBackgroundColor } }).view,
  // Undefined when no set matches, so readers use optional access.
  get skinSet() {
    return SkinValue.of<(typeof SKIN_SETS)[keyof typeof SKIN_SETS] | undefined>(SKIN_SETS, undefined);
  },
  // the active and other label colours of the light skins; skin three draws its own
  get actionColor() {
    return SkinValue.is('three') ? undefined : Colors.tradeBuy;
  },
  get unActionColor() {
    return SkinValue.is('three') ? undefined : Colors.textNormal;
  },
};

export default ScrollableTabStyles;
