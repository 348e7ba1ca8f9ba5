// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { KLinePoint } from '@orvane/utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import KLineChart from './KLineChart';

const SIZE = { width: 600, height: 300 };
// 60 places of 10 px; closes 10, 11, 12, ...
const list = (n: number): KLinePoint[] =>
  Array.from({ length: n }, (_, i) => ({
    date: '2024-05-10',
    open: 10 + i,
    close: 10 + i,
    height: 11 + i,
    low: 9 + i,
    volume: 100,
  }));

const press = (x: number) => {
  const layer = screen.getByTestId('k-touch');
  fireEvent.mouseDown(layer, { clientX: x, clientY: 100, pageX: x, pageY: 100, buttons: 1 });
  fireEvent.mouseUp(layer, { clientX: x, clientY: 100, pageX: x, pageY: 100 });
};
const row = () => ['k-ma5', 'k-ma10', 'k-ma20'].map((id) => screen.getByTestId(id).textContent);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('KLineChart selection', () => {
  it('shows "--" until a candle is selected, then its averages 10 ms later', () => {
    render(<KLineChart data={list(25)} style={SIZE} testID="k" />);
    expect(row()).toEqual(['MA5:--', 'MA10:--', 'MA20:--']);
    press(245); // the 25th candle
    expect(row()).toEqual(['MA5:--', 'MA10:--', 'MA20:--']);
    act(() => vi.advanceTimersByTime(10));
    expect(row()).toEqual(['MA5:32.00', 'MA10:29.50', 'MA20:24.50']);
    expect(screen.getByTestId('k-marker').textContent).toContain('收盘:34');
  });

  it('keeps the texts of a candle without averages, and changes nothing over the fillers', () => {
    render(<KLineChart data={list(25)} style={SIZE} testID="k" />);
    press(245);
    act(() => vi.advanceTimersByTime(10));
    press(25); // the 3rd candle: no averages yet, so "--"
    act(() => vi.advanceTimersByTime(10));
    expect(row()).toEqual(['MA5:--', 'MA10:--', 'MA20:--']);
    press(245);
    act(() => vi.advanceTimersByTime(10));
    press(455); // a filler place
    act(() => vi.advanceTimersByTime(10));
    expect(row()).toEqual(['MA5:32.00', 'MA10:29.50', 'MA20:24.50']);
  });

  it('drops a pending update when the chart goes away', () => {
    const view = render(<KLineChart data={list(25)} style={SIZE} testID="k" />);
    press(245);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
