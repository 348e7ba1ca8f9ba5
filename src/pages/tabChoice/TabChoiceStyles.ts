import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const TabChoiceStyles = StyleSheet.create({
  frameNew: { flex: 1, backgroundColor: Colors.main },
  frameThree: { flex: 1, backgroundColor: Colors.background },
  control: { paddingTop: 44 },
  // the bar's own margins would push it below the 44 kept free for it
  tabBar: {
    position: 'absolute',
    top: 7,
    width: 175,
    height: 30,
    left: '50%',
    margin: 0,
    marginLeft: -88,
  },
  search: {
    position: 'absolute',
    right: 10,
    width: 80,
    height: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});

export default TabChoiceStyles;
