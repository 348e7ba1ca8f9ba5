/*
 * Builds the scroll table's shared styles when the module loads, with colours from the default
 * theme. The numeric `td` and `th` heights are also read back to work out row positions: if
 * neither `td` nor the caller's styles gave a number, the table would draw every row instead of a
 * window.
 */
import { StyleSheet } from 'react-native';
import DefaultTheme from '../theme/DefaultTheme';

// The column width, also what each frozen column takes off the scrolling title strip.
const CELL_WIDTH = 120;

const theme = DefaultTheme.scrollTable;

// The scroll table reads the kit's default theme only, once.
const sheet = StyleSheet.create({
  container: {
    flex: 1,
  },
  row: {
    flexDirection: 'row',
  },
  body: {
    flex: 1,
  },
  th: {
    height: 50,
    width: CELL_WIDTH,
    paddingLeft: 10,
    alignItems: 'flex-start',
    justifyContent: 'center',
    borderBottomWidth: 0.6,
    borderColor: theme.thBorderColor,
    backgroundColor: theme.thBG,
  },
  thText: {
    fontSize: 16,
    color: theme.thTextColor,
  },
  td: {
    height: 50,
    width: CELL_WIDTH,
    paddingLeft: 10,
    alignItems: 'flex-start',
    justifyContent: 'center',
    backgroundColor: theme.tdBG,
  },
  tdText: {
    fontSize: 14,
    color: theme.tdTextColor,
  },
  footer: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.footerWrapperBG,
  },
  footerText: {
    fontSize: 12,
    color: theme.footerHintTextColor,
  },
  footerSpinnerText: {
    marginLeft: 6,
  },
  empty: {
    alignItems: 'center',
    paddingTop: 20,
  },
  emptyText: {
    fontSize: 14,
    color: theme.emptyTextColor,
  },
});

/**
 * `cellWidth` is a plain number for arithmetic: two frozen columns in a 360-wide window leave the
 * title strip 360 - 120 * 2 = 120.
 */
const ScrollTableStyles = { ...sheet, cellWidth: CELL_WIDTH };

export default ScrollTableStyles;
