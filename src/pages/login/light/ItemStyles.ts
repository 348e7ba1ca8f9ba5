import { StyleSheet } from 'react-native';
import Colors from '../../../config/Colors';

// The field frame shared by the select and input rows, and the login bar.
const ItemStyles = StyleSheet.create({
  field: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#d2d2d2',
    backgroundColor: '#f5f5f5',
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  icon: { width: 20, height: 20, marginRight: 28 },
  selectArea: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: 16, color: '#333' },
  placeholder: { flex: 1, fontSize: 16, color: '#999' },
  arrow: { width: 19, height: 19 },
  // a zero-wide solid outline: no focus ring is drawn around the field being typed in
  input: {
    flex: 1,
    height: '100%',
    fontSize: 16,
    color: '#333',
    margin: 0,
    padding: 0,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  button: {
    height: 42,
    borderRadius: 21,
    backgroundColor: Colors.login_button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});

export default ItemStyles;
