/*
 * Styles of the quote data sheet, with overrides for one skin. The fixed sizes depend on each
 * other: of the box's 250 points the header takes 44 and the body's padding 10, which leaves 196,
 * or 28 for each of seven rows. The body's 330 points split into two columns of 165, each 145 wide
 * inside its padding.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../config/Colors';
import SkinValue from '../../../utils/SkinValue';

const QuoteDataSheetStyles = SkinValue.styles(
  {
    backdrop: { flex: 1, backgroundColor: Colors.transparentGray, justifyContent: 'center' },
    box: { height: 250, backgroundColor: Colors.detail_modal, alignItems: 'center' },
    header: {
      height: 44,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.detail_modal_border,
    },
    title: { fontSize: 16, color: Colors.detail_modal_title },
    body: { width: 330, flexDirection: 'row', paddingTop: 10 },
    column: { flex: 1, paddingHorizontal: 10 },
  },
  // skin new rounds the sheet's box and sets it in from the sides
  { new: { box: { borderRadius: 8, marginHorizontal: 16 }, header: { marginHorizontal: 6 } } },
);

export default QuoteDataSheetStyles;
