import { StyleSheet } from 'react-native';
import Colors from '../../../config/Colors';
import DeviceUtil from '../../../utils/DeviceUtil';
import ScreenUtil from '../../../utils/ScreenUtil';

const QuoteHeaderPanelStyles = StyleSheet.create({
  panel: {
    height: DeviceUtil.scale(110),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.top_view,
    paddingLeft: 12,
  },
  // (the price keeps a gap to the figures beside it)
  priceBlock: { flex: 5, justifyContent: 'center', paddingRight: 6 },
  price: { fontSize: ScreenUtil.scaleFont(40) },
  small: { fontSize: ScreenUtil.scaleFont(12), marginRight: 8 },
  up: { color: Colors.bmTextUp },
  down: { color: Colors.bmTextDown },
  // (a figure keeps a gap to the next column's label)
  columnOne: { flex: 4, paddingRight: 6 },
  columnTwo: { flex: 5 },
  button: { paddingHorizontal: 10, alignSelf: 'stretch', justifyContent: 'center' },
});

export default QuoteHeaderPanelStyles;
