import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

const ChangePasswordStyles = StyleSheet.create({
  container: { flex: 1 },
  formWrap: {
    marginTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dcdcdc',
  },
  itemInput: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dcdcdc', paddingLeft: 15 },
  input: {
    height: 46,
    paddingLeft: 15,
    fontSize: 15,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dcdcdc',
  },
  confirmBtn: {
    marginTop: 40,
    marginLeft: 24,
    marginRight: 24,
    height: 43,
    borderRadius: 22,
    backgroundColor: Colors.login_button,
  },
  textBtn: { fontSize: 16 },
  // the grey disabled pill with its caption in white: the disabled text grey on that grey could not be read
  disabledStyle: { backgroundColor: Colors.buttonDisabledBackground },
  disabledTextStyle: { color: Colors.buttonText },
});

export default ChangePasswordStyles;
