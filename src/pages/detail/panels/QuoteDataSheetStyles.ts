/*
 * Draws the sheet as a box of fixed height, centred vertically over a dimmed backdrop.
 */
import { StyleSheet } from 'react-native';
import AppConfig from '../../../config/AppConfig';
import Colors from '../../../config/Colors';

/**
 * Read once at module load. Only the theme 'new' gets round corners and side margins; otherwise
 * null is spread, which adds no properties.
 */
const rounded = AppConfig.theme === 'new';

/**
 * The body is 330 wide, so each column takes 165 and keeps 145 for its rows after the padding of
 * 10 on both sides.
 */
const QuoteDataSheetStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.transparentGray, justifyContent: 'center' },
  box: {
    height: 250,
    backgroundColor: Colors.detail_modal,
    alignItems: 'center',
    ...(rounded ? { borderRadius: 8, marginHorizontal: 16 } : null),
  },
  header: {
    height: 44,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.detail_modal_border,
    ...(rounded ? { marginHorizontal: 6 } : null),
  },
  title: { fontSize: 16, color: Colors.detail_modal_title },
  body: { width: 330, flexDirection: 'row', paddingTop: 10 },
  column: { flex: 1, paddingHorizontal: 10 },
});

export default QuoteDataSheetStyles;
