/*
 * Gives the chart card its one style, which fills the space its parent leaves.
 */
import { StyleSheet } from 'react-native';

const StockKCardControlStyles = StyleSheet.create({ card: { flex: 1 } });

export default StockKCardControlStyles;
