// The login and main-tab path of one skin, and the screens only that skin's tabs hold.
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { screen, waitFor, within } from '@testing-library/react-native';
import { WAIT, lastTestId, logIn, press, startNativeApp, type NativeApp, type Skin } from './nativeApp';

export interface SkinTab {
  route: string;
  label: string;
  // what the tab's screen shows once it has the broker's data
  shows?: RegExp;
}

export default function describeSkin(skin: Skin, tabs: SkinTab[]): void {
  let app: NativeApp;
  beforeAll(async () => {
    app = await startNativeApp(skin);
  });
  afterAll(async () => {
    await app?.stop();
  });

  describe(`skin ${skin} on the native forms`, () => {
    it('starts on the login screen and logs in to the main tabs', async () => {
      expect(await lastTestId('login-submit')).toBeTruthy();
      await logIn('trader02', 'trade2468');
      const labels = screen
        .getAllByTestId(/^tab-/)
        .map((tab) => within(tab).getAllByText(/./)[0].props.children);
      expect(labels).toEqual(tabs.map((tab) => tab.label));
    });

    it.each(tabs.filter((tab) => tab.shows).map((tab) => [tab.label, tab] as const))(
      'opens the %s tab with the broker data',
      async (_label, tab) => {
        await press(await lastTestId(`tab-${tab.route}`));
        await waitFor(
          () => expect(screen.getAllByTestId(tab.shows as RegExp).length).toBeGreaterThan(0),
          WAIT,
        );
      },
    );
  });
}
