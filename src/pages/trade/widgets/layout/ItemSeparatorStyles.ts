/*
 * Separator look, its colour picked once at load: the main colour under theme 'three', light grey
 * otherwise.
 */
import { StyleSheet } from 'react-native';
import AppConfig from '../../../../config/AppConfig';
import Colors from '../../../../config/Colors';

const ItemSeparatorStyles = StyleSheet.create({
  line: { height: 1, backgroundColor: AppConfig.theme === 'three' ? Colors.main : '#e5e5e5' },
});

export default ItemSeparatorStyles;
