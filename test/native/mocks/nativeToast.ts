// Stand-in for the ToastAndroid native module (not among React Native's own mocks): records the
// toasts shown.
export const toasts: Array<{ message: string; duration: number }> = [];

const NativeToastAndroid = {
  getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
  show: (message: string, duration: number) => toasts.push({ message, duration }),
  showWithGravity: (message: string, duration: number) => toasts.push({ message, duration }),
  showWithGravityAndOffset: (message: string, duration: number) => toasts.push({ message, duration }),
};

export default NativeToastAndroid;
