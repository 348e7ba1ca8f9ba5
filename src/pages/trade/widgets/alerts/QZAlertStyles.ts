/*
 * Styles the card of `QZAlert`, whose footer buttons share the width equally through `flex: 1`.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../../config/Colors';

/**
 * `overflow: 'hidden'` clips the footer to the card's rounded corners. `cancelText` and `divided`
 * are partial: they are laid over `buttonText` and `button`, so `cancelText` has to come later in
 * the array to replace the buy colour.
 */
const QZAlertStyles = StyleSheet.create({
  card: {
    marginHorizontal: 32,
    marginTop: -26,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: '#000000',
    textAlign: 'center',
    marginTop: 20,
    minHeight: 20,
  },
  messageBox: { marginTop: 20, marginBottom: 28, alignItems: 'center' },
  message: { fontSize: 16, color: '#666666', lineHeight: 36, textAlign: 'center', paddingHorizontal: 12 },
  footer: {
    height: 45,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#999',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#999' },
  buttonText: { fontSize: 18, color: Colors.tradeBuy },
  cancelText: { color: '#333' },
});

export default QZAlertStyles;
