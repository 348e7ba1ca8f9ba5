import { StyleSheet } from 'react-native';
const AssetFigureStyles = StyleSheet.create({
  figure: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 5,
    // neighbouring figures never touch
    paddingHorizontal: 4,
    borderRightWidth: 1,
    borderRightColor: '#535D72',
  },
  value: { fontSize: 16, color: '#ffffff', alignSelf: 'stretch', textAlign: 'center' },
  // a light grey that reads on the dark figures area
  label: { fontSize: 14, color: '#9BA4B8', marginTop: 5 },
});

export default AssetFigureStyles;
