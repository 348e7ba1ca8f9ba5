import { Dimensions } from 'react-native';
import type { FrameDimensionsApi } from './types';

// On a phone the application fills the window.
const FrameDimensions = Dimensions as unknown as FrameDimensionsApi;

export default FrameDimensions;
