// @vitest-environment jsdom
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import KitLog from '../KitLog';
import CodeButton from './CodeButton';
import MobileCheck from './MobileCheck';

describe('MobileCheck', () => {
  // '1381234' has an allowed start and is merely unfinished, so it asks for a number. '138' is too
  // short to count as a start, and twelve digits are too many, so both are called incorrect.
  it.each([
    ['13812345678', true, ''],
    ['15912345678', true, ''],
    ['1381234', false, '请输入手机号'],
    ['138123456', false, '请输入手机号'],
    ['138', false, '请输入正确的手机号'],
    ['', false, '请输入手机号'],
    [undefined, false, '请输入手机号'],
    ['12812345678', false, '请输入正确的手机号'],
    ['1-812345678', false, '请输入正确的手机号'],
    ['138123456789', false, '请输入正确的手机号'],
  ])('%j → valid %j, %j', (mobile, valid, message) => {
    expect(MobileCheck(mobile)).toEqual({ valid, message });
  });
});

/**
 * Lets the promise callbacks of a press run and React apply their state changes. Fake timers do
 * not drive native promises, so advancing the clock would not do this.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('CodeButton', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Keeps the console quiet and records the messages the tests compare.
    vi.spyOn(KitLog, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Unmounting comes first, while the timers are still fake, so a running countdown is cleared
    // by the same clearInterval family that started it.
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('reports the number check on creation and only when the number changes', () => {
    const onValidateError = vi.fn();
    const { rerender } = render(<CodeButton mobile="138" onValidateError={onValidateError} />);
    expect(onValidateError.mock.calls).toEqual([['请输入正确的手机号']]);
    // Only textStyle differs here, so the update must not report the check again.
    rerender(<CodeButton mobile="138" onValidateError={onValidateError} textStyle={{ color: 'red' }} />);
    expect(onValidateError).toHaveBeenCalledTimes(1);
    rerender(<CodeButton mobile="13812345678" onValidateError={onValidateError} />);
    // An empty message tells the caller that the number is now valid.
    expect(onValidateError.mock.calls[1]).toEqual(['']);
  });

  // The number is a possible start but not complete, and only a complete one may be sent.
  it('sends nothing while the number is not valid', async () => {
    const requestGetCode = vi.fn(() => Promise.resolve());
    render(<CodeButton mobile="1381234" requestGetCode={requestGetCode} />);
    fireEvent.click(screen.getByText('获取验证码'));
    await flush();
    expect(requestGetCode).not.toHaveBeenCalled();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('shows a spinner while the request is pending, then counts down from 60 and comes back after 61 s', async () => {
    // Filled in when the press creates the promise, which lets the test decide when the request
    // ends.
    let resolve: () => void = () => {};
    const requestGetCode = vi.fn(() => new Promise<void>((r) => (resolve = r)));
    render(<CodeButton mobile="13812345678" requestGetCode={requestGetCode} />);
    fireEvent.click(screen.getByText('获取验证码'));
    // pending first, then the request, both within the press
    expect(requestGetCode).toHaveBeenCalledWith('13812345678');
    expect(screen.getByTestId('code-button-pending')).toBeTruthy();
    await flush();
    // Flushing alone must not end the pending state; only the request's own answer may.
    expect(screen.getByTestId('code-button-pending')).toBeTruthy();
    resolve();
    await flush();
    expect(KitLog.log).toHaveBeenCalledWith('来自code-button:验证码发送成功，请注意查收');
    expect(screen.getByText('60s')).toBeTruthy();
    // The first tick comes a full second after 60s is shown.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('59s')).toBeTruthy();
    // presses during the countdown are ignored
    fireEvent.click(screen.getByText('59s'));
    await flush();
    expect(requestGetCode).toHaveBeenCalledTimes(1);
    // Together with the first second this makes 60 ticks, from 60 down to 0.
    act(() => vi.advanceTimersByTime(59000));
    expect(screen.getByText('0s')).toBeTruthy();
    // Tick 61 finds the count at 0 and frees the button instead of showing -1s.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // The second request proves that the button really works again, not just that its caption is
    // back.
    fireEvent.click(screen.getByText('获取验证码'));
    await flush();
    expect(requestGetCode).toHaveBeenCalledTimes(2);
  });

  // A failure starts no countdown, so the caller can retry at once. The log carries the Error's
  // message without the 'Error:' prefix.
  it('logs a failed request and stays available', async () => {
    const requestGetCode = vi.fn(() => Promise.reject(new Error('网络错误')));
    render(<CodeButton mobile="13812345678" requestGetCode={requestGetCode} />);
    fireEvent.click(screen.getByText('获取验证码'));
    await flush();
    expect(KitLog.log).toHaveBeenCalledWith('来自code-button:验证码发送失败:网络错误');
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // Here the function throws before any promise exists; handlePress must turn that into the same
  // failure path as a rejection.
  it('a request that throws at once is logged as a failure and the button stays available', async () => {
    const requestGetCode = vi.fn(() => {
      throw new Error('无网络');
    });
    render(<CodeButton mobile="13812345678" requestGetCode={requestGetCode} />);
    fireEvent.click(screen.getByText('获取验证码'));
    await flush();
    expect(KitLog.log).toHaveBeenCalledWith('来自code-button:验证码发送失败:无网络');
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // The built-in fallback rejects with a plain string, which is logged as it stands.
  it('without requestGetCode fails with the fixed reason', async () => {
    render(<CodeButton mobile="13812345678" />);
    fireEvent.click(screen.getByText('获取验证码'));
    await flush();
    expect(KitLog.log).toHaveBeenCalledWith('来自code-button:验证码发送失败:请传入props:requestGetCode');
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('reset ends the countdown at once, and removal stops the timer', async () => {
    const ref = React.createRef<CodeButton>();
    const { unmount } = render(
      <CodeButton ref={ref} mobile="13812345678" requestGetCode={() => Promise.resolve()} />,
    );
    fireEvent.click(screen.getByText('获取验证码'));
    await flush();
    // Five ticks from 60 leave 55.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText('55s')).toBeTruthy();
    act(() => ref.current?.reset());
    expect(screen.getByText('获取验证码')).toBeTruthy();
    fireEvent.click(screen.getByText('获取验证码'));
    await flush();
    // One timer means the countdown ended by reset left no interval running beside the new one.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    // A timer left behind would go on ticking on a removed component.
    expect(vi.getTimerCount()).toBe(0);
  });
});
