import type { AppExitApi } from './types';

// A page cannot close itself: exiting does nothing in the browser.
const AppExit = {
  exitApp() {
    // nothing to do
  },
} satisfies AppExitApi;

export default AppExit;
