import type { RefObject } from 'react';
import type { View } from 'react-native';

// A view that takes every touch on it for its own gestures: a ref to put on the view.
export type TouchCaptureHook = () => RefObject<View | null>;
