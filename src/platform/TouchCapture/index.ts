import { useRef } from 'react';
import type { View } from 'react-native';
import type { TouchCaptureHook } from './types';

// On the phone the responder the view grants itself already keeps the touch: nothing to add.
const useTouchCapture: TouchCaptureHook = () => useRef<View | null>(null);

export default useTouchCapture;
