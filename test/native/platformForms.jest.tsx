// The native forms of the platform layers, each driven once as Android drives it.
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import React from 'react';
import { AppState, DeviceEventEmitter } from 'react-native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import AppExit from '../../src/platform/AppExit';
import AppStateEvents from '../../src/platform/AppStateEvents';
import RefreshControl from '../../src/components/RefreshControl/RefreshControl';
import ScrollView from '../../src/components/ScrollView/ScrollView';
import DatePicker from '../../src/platform/DatePicker';
import HardwareBack from '../../src/platform/HardwareBack';
import Toast from '../../src/platform/Toast';
import WebView from '../../src/platform/WebView';
import { exits } from './mocks/nativeDeviceEvents';
import { toasts } from './mocks/nativeToast';
import { reloads } from './mocks/webView';

afterEach(async () => {
  await cleanup();
});

describe('hardware back, app state, toast and exit', () => {
  it('asks the latest back listener first and stops at the first that consumes the press', async () => {
    const order: string[] = [];
    const removeFirst = HardwareBack.addListener(() => (order.push('first'), true));
    const removeSecond = HardwareBack.addListener(() => (order.push('second'), false));
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(order).toEqual(['second', 'first']);
    removeSecond();
    removeFirst();
    order.length = 0;
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(order).toEqual([]);
  });

  it('hands app-state changes to the listener until it is removed', () => {
    const states: string[] = [];
    const remove = AppStateEvents.addChangeListener((state) => states.push(state));
    const add = AppState.addEventListener as unknown as jest.Mock<
      (type: string, fn: (s: string) => void) => { remove: jest.Mock }
    >;
    const last = add.mock.calls.length - 1;
    const [type, listener] = add.mock.calls[last];
    const subscription = add.mock.results[last].value as { remove: jest.Mock };
    expect(type).toBe('change');
    listener('background');
    expect(states).toEqual(['background']);
    expect(subscription.remove).not.toHaveBeenCalled();
    remove();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  it('shows a short toast and hands the exit to the system', () => {
    const before = exits.count;
    Toast.show('再按一次返回键退出程序');
    AppExit.exitApp();
    expect(toasts).toEqual([{ message: '再按一次返回键退出程序', duration: 0 }]);
    expect(exits.count).toBe(before + 1);
  });

  it('closes the application on a back press no listener consumed', () => {
    const before = exits.count;
    const remove = HardwareBack.addListener(() => false);
    DeviceEventEmitter.emit('hardwareBackPress');
    remove();
    expect(exits.count).toBe(before + 1);
  });
});

describe('web view', () => {
  const page = async (
    onMessage: (text: string) => void,
    source = 'https://bank.example/transfer?loginName=a%20b',
    more: Partial<React.ComponentProps<typeof WebView>> = {},
  ) => {
    const ref = React.createRef<{ reload(): void }>();
    await render(<WebView ref={ref} source={source} onMessage={onMessage} testID="web" {...more} />);
    return { view: screen.getByTestId('web'), ref };
  };

  it('opens the address with scripts, storage and the loading indicator, and reloads on request', async () => {
    const { view, ref } = await page(() => undefined);
    expect(view.props).toMatchObject({
      source: { uri: 'https://bank.example/transfer?loginName=a%20b' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      startInLoadingState: true,
    });
    const before = reloads.count;
    await act(async () => ref.current?.reload());
    expect(reloads.count).toBe(before + 1);
  });

  it.each([
    ['the opened site', 'https://bank.example/transfer', 'hello', ['hello']],
    ['the opened site in other letters', 'HTTPS://BANK.EXAMPLE/done', 'done', ['done']],
    ['another site', 'https://evil.example/transfer', 'hello', []],
    ['a look-alike host', 'https://bank.example.evil.example/', 'hello', []],
    ['no address', undefined, 'hello', []],
  ])('takes messages only from its own origin: %s', async (_case, url, data, heard) => {
    const got: string[] = [];
    const { view } = await page((text) => got.push(text));
    await act(async () => view.props.onMessage({ nativeEvent: { data, url } }));
    expect(got).toEqual(heard);
  });

  // a phone reports the page's address with its port, as the local transfer pages have one
  it.each([
    ['the opened site and port', 'http://127.0.0.1:7308/transfer/done', ['hello']],
    ['the same host on another port', 'http://127.0.0.1:7309/transfer/done', []],
    ['the same host without the port', 'http://127.0.0.1/transfer/done', []],
    ['a look-alike host beginning with the port', 'http://127.0.0.1:7308.evil.example/', []],
    ['a host behind the address as a user name', 'http://127.0.0.1:7308@evil.example/', []],
  ])('takes messages from a page with a port only from that origin: %s', async (_case, url, heard) => {
    const got: string[] = [];
    const { view } = await page((text) => got.push(text), 'http://127.0.0.1:7308/transfer/inMoney?_=1');
    await act(async () => view.props.onMessage({ nativeEvent: { data: 'hello', url } }));
    expect(got).toEqual(heard);
  });

  it('hands on the start of each load and the navigation state with the page title', async () => {
    const starts = jest.fn();
    const states = jest.fn();
    const { view } = await page(() => undefined, undefined, {
      onLoadStart: starts,
      onNavigationStateChange: states,
    });
    await act(async () => {
      view.props.onLoadStart({ nativeEvent: { url: 'https://bank.example/transfer' } });
      view.props.onNavigationStateChange({
        url: 'https://bank.example/transfer',
        title: '银行转证券',
        loading: false,
        canGoBack: false,
        canGoForward: false,
      });
      view.props.onNavigationStateChange({ url: 'https://bank.example/next', loading: true });
    });
    expect(starts).toHaveBeenCalledTimes(1);
    expect(states.mock.calls).toEqual([
      [{ url: 'https://bank.example/transfer', title: '银行转证券', loading: false }],
      [{ url: 'https://bank.example/next', title: '', loading: true }],
    ]);
  });

  it('loads only web addresses, and draws nothing for any other source', async () => {
    const { view } = await page(() => undefined);
    const allowed = (url: string) => view.props.onShouldStartLoadWithRequest({ url });
    expect([
      allowed('https://bank.example/next'),
      allowed('javascript:alert(1)'),
      allowed('file:///data'),
    ]).toEqual([true, false, false]);
    await render(<WebView source="javascript:alert(1)" testID="bad" />);
    expect(screen.queryByTestId('bad')).toBeNull();
  });
});

describe('date picker', () => {
  it('runs on a device clock east of UTC, where a day written through UTC is a day early', () => {
    expect(new Date(2024, 2, 9).getTimezoneOffset()).toBe(-480);
    expect(new Date(2024, 2, 9).toISOString().slice(0, 10)).toBe('2024-03-08');
  });

  it.each([
    ['empty', ''],
    ['not given', undefined],
  ])('shows the placeholder while the date is %s', async (_case, date) => {
    await render(<DatePicker date={date} placeholder="开始日期" testID="date" />);
    expect(screen.getByText('开始日期')).toBeTruthy();
  });

  const field = async (onDateChange: (date: string) => void) => {
    await render(
      <DatePicker
        date="2024-03-01"
        minDate="2024-01-01"
        maxDate="2024-03-31"
        onDateChange={onDateChange}
        testID="date"
      />,
    );
    await fireEvent.press(screen.getByTestId('date'));
    return screen.getByTestId('system-date-dialog');
  };

  it('opens the system dialog on the shown day between its local limits', async () => {
    const dialog = await field(() => undefined);
    expect(screen.getByText('2024-03-01')).toBeTruthy();
    expect(dialog.props.mode).toBe('date');
    const local = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];
    expect(local(dialog.props.value)).toEqual([2024, 3, 1, 0]);
    expect(local(dialog.props.minimumDate)).toEqual([2024, 1, 1, 0]);
    expect(local(dialog.props.maximumDate)).toEqual([2024, 3, 31, 0]);
  });

  it.each([
    ['a confirmed day, written as the local date', 'set', new Date(2024, 2, 9), ['2024-03-09']],
    ['a dismissed dialog', 'dismissed', undefined, []],
  ])('reports %s and closes the dialog', async (_case, type, picked, reported) => {
    const got: string[] = [];
    const dialog = await field((date) => got.push(date));
    await act(async () => dialog.props.onChange({ type, nativeEvent: {} }, picked));
    expect(got).toEqual(reported);
    expect(screen.queryByTestId('system-date-dialog')).toBeNull();
  });
});

describe('scroll view and refresh control', () => {
  it("hands the pull of react-native's own control to the screen's refresh handler", async () => {
    const onRefresh = jest.fn();
    await render(
      <ScrollView
        testID="scroll"
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />,
    );
    const control = screen.getByTestId('scroll').props.refreshControl as React.ReactElement<{
      onRefresh(): void;
    }>;
    await act(async () => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // the control the phone draws is react-native's own
    expect(screen.root?.queryAll((node) => node.type === 'RCTRefreshControl')).toHaveLength(1);
  });
});
