// @vitest-environment jsdom
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import RefreshView from './RefreshView';

// The web build has no pull gesture; a stand-in offers the pull as a button and shows the spinner state.
vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-native')>();
  const { createElement } = await import('react');
  function RefreshControl(props: { refreshing: boolean; onRefresh: () => void; title?: string }) {
    return createElement(
      actual.TouchableOpacity,
      { onPress: props.onRefresh, testID: 'pull' },
      createElement(actual.Text, null, `${props.refreshing ? 'spinning' : 'idle'}|${props.title}`),
    );
  }
  function ScrollView(props: { refreshControl?: React.ReactElement; children?: React.ReactNode }) {
    return createElement(actual.View, null, props.refreshControl, props.children);
  }
  return { ...actual, RefreshControl, ScrollView };
});

function deferred() {
  let resolve: () => void = () => {};
  let reject: (reason: unknown) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('RefreshView', () => {
  afterEach(cleanup);

  it.each([
    ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('x'))],
  ])('spins until the request settles when it %s', async (_name, settle) => {
    const d = deferred();
    const requestRefresh = vi.fn(() => d.promise);
    render(
      <RefreshView requestRefresh={requestRefresh} testID="outer">
        <Text>行</Text>
      </RefreshView>,
    );
    expect(screen.getByText('行')).toBeTruthy();
    expect(screen.getByText('idle|加载中')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pull'));
    // the spinner is set and the request sent within the pull itself
    expect(requestRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('spinning|加载中')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByText('spinning|加载中')).toBeTruthy();
    await act(async () => settle(d));
    expect(screen.getByText('idle|加载中')).toBeTruthy();
  });

  it('ends the spinner when the request throws at once, and hands other props to the outer view', async () => {
    render(
      <RefreshView
        title="刷新"
        testID="outer"
        requestRefresh={() => {
          throw new Error('boom');
        }}
      />,
    );
    expect(screen.getByTestId('outer')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pull'));
    await act(async () => {});
    expect(screen.getByText('idle|刷新')).toBeTruthy();
  });
});
