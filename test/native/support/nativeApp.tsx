// The whole app on the native module graph for one test file: a local broker of its own, the
// build settings pointing at it with the chosen skin, the app's root drawn, and everything
// stopped again at the end.
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { expect } from '@jest/globals';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import WebSocket from 'ws';
import brokerProcess, { type BrokerProcess } from './brokerProcess';

export type Skin = 'base' | 'new' | 'three';

export interface NativeApp {
  broker: BrokerProcess;
  stop(): Promise<void>;
}

export const WAIT = { timeout: 15000, interval: 50 };

export async function startNativeApp(skin: Skin): Promise<NativeApp> {
  const broker = await brokerProcess();
  Object.assign(process.env, broker.appEnv, { ORVANE_THEME: skin });
  // loaded only now, so that the build settings read the broker's addresses and the skin
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { default: ReconnectSocket } = require('../../../src/socket/ReconnectSocket');
  ReconnectSocket.setWebSocket(WebSocket);
  const { default: AppRoot } = require('../../../src/navigation/AppRoot');
  const { default: AuthSocket } = require('../../../src/socket/AuthSocket');
  const { default: QuoteSocket } = require('../../../src/socket/QuoteSocket');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const shown = await render(React.createElement(AppRoot));
  return {
    broker,
    async stop() {
      await shown.unmount();
      AuthSocket.stopAuthSocket();
      QuoteSocket.stopQuotationSocket();
      await broker.stop();
    },
  };
}

// The last drawn element with the text (pages opened later are drawn after the ones under them).
export async function lastText(text: string | RegExp): Promise<TestInstance> {
  const found = await screen.findAllByText(text, {}, WAIT);
  return found[found.length - 1];
}

export async function lastTestId(id: string | RegExp): Promise<TestInstance> {
  const found = await screen.findAllByTestId(id, {}, WAIT);
  return found[found.length - 1];
}

export async function press(element: TestInstance): Promise<void> {
  await userEvent.setup({ delay: 0 }).press(element);
}

export async function logIn(userName: string, password: string): Promise<void> {
  await waitFor(() => expect(screen.queryByText('正在更新股票数据...')).toBeNull(), WAIT);
  const user = userEvent.setup({ delay: 0 });
  await user.type(await lastTestId('login-account'), userName);
  await user.type(await lastTestId('login-password'), password);
  await user.press(await lastTestId('login-submit'));
  await screen.findAllByRole('tab', {}, WAIT);
}

// The hardware back key, as Android reports it.
export async function pressBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

// Lays out every view under `element` that waits for its size, as the platform does after drawing.
export async function layOut(element: TestInstance, width = 320, height = 200): Promise<void> {
  const waiting = element.queryAll(
    (node) => typeof node.props.onLayout === 'function' && typeof node.type === 'string',
  );
  await act(async () => {
    for (const node of waiting)
      node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
}

// Back until the main tab bar shows again (at most five presses).
export async function backToTabs(): Promise<void> {
  for (let i = 0; i < 5 && screen.queryByTestId('tab-Mine') === null; i += 1) {
    await pressBack();
    await act(() => new Promise((done) => setTimeout(done, 100)));
  }
  expect(screen.getByTestId('tab-Mine')).toBeTruthy();
}
