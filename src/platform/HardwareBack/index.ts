/*
 * Hands a listener to React Native's BackHandler and turns the subscription it returns into a
 * plain remover function.
 */
import { BackHandler } from 'react-native';
import type { HardwareBackApi } from './types';

const HardwareBack = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
} satisfies HardwareBackApi;

export default HardwareBack;
