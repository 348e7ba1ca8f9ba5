/*
 * Ends the application on a phone through React Native's BackHandler.
 */
import { BackHandler } from 'react-native';
import type { AppExitApi } from './types';

const AppExit = {
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies AppExitApi;

export default AppExit;
