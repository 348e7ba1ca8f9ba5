import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const AssetFigureStyles = StyleSheet.create({
  figure: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 5,
    borderRightWidth: 1,
    borderRightColor: '#535D72',
  },
  value: { fontSize: 16, color: '#ffffff' },
  label: { fontSize: 14, color: Colors.textCommon, marginTop: 5 },
});

export default AssetFigureStyles;
