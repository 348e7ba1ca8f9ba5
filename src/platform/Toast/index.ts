/*
 * Shows a message through Android's own toast, with its short duration.
 */
import { ToastAndroid } from 'react-native';
import type { ToastApi } from './types';

const Toast = {
  show(message) {
    ToastAndroid.show(message, ToastAndroid.SHORT);
  },
} satisfies ToastApi;

export default Toast;
