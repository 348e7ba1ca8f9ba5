import { StyleSheet } from 'react-native';
import Colors from '../../../config/Colors';

// The field frame of the dark form, and the two looks of its login bar.
const ItemStyles = StyleSheet.create({
  field: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#535D72',
    marginBottom: 15,
  },
  selectArea: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: 14, color: '#FFFFFF' },
  placeholder: { flex: 1, fontSize: 16, color: '#9BA4B8' },
  arrow: { width: 19, height: 19 },
  // a zero-wide solid outline: no focus ring is drawn around the field being typed in
  input: {
    flex: 1,
    height: '100%',
    fontSize: 14,
    color: '#FFFFFF',
    margin: 0,
    padding: 0,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buttonInactive: { backgroundColor: '#2D3340' },
  buttonActive: { backgroundColor: Colors.login_button },
  buttonText: { fontSize: 17 },
  buttonTextInactive: { color: '#9BA4B8' },
  buttonTextActive: { color: '#ffffff' },
});

export default ItemStyles;
