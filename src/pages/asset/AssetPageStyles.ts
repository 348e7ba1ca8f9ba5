import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const AssetPageStyles = StyleSheet.create({
  rings: {
    height: 155,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    // dark like the figures below: the rings' white texts and grey track need it
    backgroundColor: Colors.containerBG,
  },
  totalText: { fontSize: 15 },
  figuresArea: { flex: 1, backgroundColor: Colors.containerBG },
  figures: { flexDirection: 'row', paddingVertical: 15 },
  lastFigure: { borderRightWidth: 0 },
});

export default AssetPageStyles;
