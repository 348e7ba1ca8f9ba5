/*
 * Styles the dialog's backdrop and card: `touchArea` is absolute, so it covers all of `center`
 * without shifting the centred card.
 */
import { StyleSheet } from 'react-native';

/**
 * On the card, overflow hidden clips the children to its rounded corners.
 */
const DialogFrameStyles = StyleSheet.create({
  touchArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  center: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: 318,
    borderRadius: 13,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
});

export default DialogFrameStyles;
