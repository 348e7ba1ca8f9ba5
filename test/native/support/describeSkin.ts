// The login and main-tab path of one skin, and the screens only that skin's tabs hold.
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import {
  WAIT,
  backToTabs,
  lastTestId,
  lastText,
  layOut,
  logIn,
  press,
  startNativeApp,
  type NativeApp,
  type Skin,
} from './nativeApp';

export interface SkinTab {
  route: string;
  label: string;
  // what the tab's screen shows once it has the broker's data
  shows?: RegExp;
}

// `searchFrom`: the tab whose header search button leads to the stock search.
export default function describeSkin(skin: Skin, tabs: SkinTab[], searchFrom: string): void {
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

    it('opens the buy page from the trade tab with the held stocks listed', async () => {
      await press(await lastTestId('tab-Trade'));
      await press(await lastText('买入'));
      expect(await lastTestId('quick-row-600519')).toBeTruthy();
      await backToTabs();
    });

    it('searches a stock and opens its detail with the minute line drawn', async () => {
      await press(await lastTestId(`tab-${searchFrom}`));
      const search = await screen.findAllByLabelText('搜索', {}, WAIT);
      await press(search[search.length - 1]);
      await userEvent.setup({ delay: 0 }).type(await lastTestId('search-input'), '600000');
      await press(await lastText('浦发银行'));
      await layOut(await lastTestId('detail-minute'));
      await waitFor(() => expect(screen.getByTestId('detail-minute-line').props.d).toMatch(/^M/), WAIT);
      await backToTabs();
      expect(screen.queryByTestId('detail-minute')).toBeNull();
    });
  });
}
