/*
 * Styles the time box and the picker that opens from it. The backdrop fills its space and pushes
 * the panel to the bottom edge, where an action bar sits above columns of equal width. One row
 * height sets both the rows and the columns: five rows of 40 make a column 200 high.
 */
import { StyleSheet } from 'react-native';

// the height of one row of a picker column; a column shows five
const ROW_HEIGHT = 40;

const sheet = StyleSheet.create({
  box: {
    height: 32,
    width: 180,
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 3,
    overflow: 'hidden',
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: '#333',
  },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: {
    backgroundColor: '#fff',
  },
  actions: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  action: {
    height: 44,
    paddingLeft: 16,
    paddingRight: 16,
    justifyContent: 'center',
  },
  cancelText: {
    fontSize: 16,
    color: '#999',
  },
  confirmText: {
    fontSize: 16,
    color: '#108ee9',
  },
  columns: {
    flexDirection: 'row',
  },
  column: {
    flex: 1,
    height: ROW_HEIGHT * 5,
  },
  row: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenRow: {
    backgroundColor: '#e6f3fd',
  },
  rowText: {
    fontSize: 18,
    color: '#999',
  },
  chosenRowText: {
    color: '#333',
    fontWeight: 'bold',
  },
});

/**
 * The row height is a plain number, not a style, so it is added beside the sheet; code that reads
 * it stays in step with the drawn rows.
 */
const TimePickerStyles = { ...sheet, rowHeight: ROW_HEIGHT };

export default TimePickerStyles;
