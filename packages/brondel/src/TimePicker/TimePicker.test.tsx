// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import TimeColumns from './TimeColumns';
import TimePicker from './TimePicker';
import TimeText from './TimeText';

describe('TimeText', () => {
  it.each([
    ['09:30:00', ['09', '30', '00']],
    ['1:2', ['1', '2']],
    ['no separator', ['no separator']],
    ['a::b', ['a', '', 'b']],
  ])('splitTime(%o) gives %o, and joinTime gives the text back', (text, parts) => {
    expect(TimeText.splitTime(text)).toEqual(parts);
    // Joining must undo splitting even for text that is no time, including the empty part in the
    // middle of a::b.
    expect(TimeText.joinTime(parts)).toBe(text);
  });
});

describe('TimeColumns', () => {
  it.each([
    ['09:30:00', [9, 30, 0]],
    ['23:59:59', [23, 59, 59]],
    ['9:5:7', [9, 5, 7]],
    // parts that are missing, out of range or no number choose the first row
    ['12', [12, 0, 0]],
    ['24:60:99', [0, 0, 0]],
    ['ab:-1:1.5', [0, 0, 0]],
    ['', [0, 0, 0]],
  ])('chooses the rows of %o', (time, rows) => {
    // In 24:60:99 each part has two digits but lies past its column's last row, 23 or 59; -1 and
    // 1.5 already fail the digit pattern.
    expect(TimeColumns.chosenRows(time)).toEqual(rows);
  });

  it('writes the chosen rows as a two-digit time', () => {
    expect(TimeColumns.timeOf([9, 5, 0])).toBe('09:05:00');
  });
});

/**
 * The unit is part of the name because the same number occurs in several columns.
 */
const row = (value: string, unit: string) => screen.getByRole('button', { name: `${value}${unit}` });
/**
 * Reads the chosen row of each column by its background colour, in the order hours, minutes,
 * seconds; a column without a highlighted row gives undefined.
 */
const chosen = () =>
  ['时', '分', '秒'].map(
    (unit) =>
      screen
        .getAllByRole('button')
        .filter((node) => node.getAttribute('aria-label')?.endsWith(unit))
        .find((node) => getComputedStyle(node).backgroundColor === 'rgb(230, 243, 253)')?.textContent,
  );

describe('TimePicker', () => {
  afterEach(() => {
    cleanup();
    // Restored here rather than in the test, so a failed expectation cannot leave the fake clock
    // to later tests.
    vi.useRealTimers();
  });

  it('shows the given time, opens at it, and confirms the picked time', () => {
    const onChangeTime = vi.fn();
    render(<TimePicker time="09:30:15" onChangeTime={onChangeTime} />);
    fireEvent.click(screen.getByText('09:30:15'));
    expect(chosen()).toEqual(['09', '30', '15']);
    fireEvent.click(row('14', '时'));
    fireEvent.click(row('05', '秒'));
    expect(chosen()).toEqual(['14', '30', '05']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Comparing the whole call list also proves that picking rows reported nothing: there is one
    // call, made on confirm, with the untouched minutes kept.
    expect(onChangeTime.mock.calls).toEqual([['14:30:05']]);
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });

  // The ways to cancel are functions because their targets exist only while the picker is open.
  it.each([
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a press beside the picker', () => fireEvent.click(screen.getByTestId('time-picker-backdrop'))],
  ])('closes on %s without a change, and opens again at the shown time', (_case, cancel) => {
    const onChangeTime = vi.fn();
    render(<TimePicker time="09:30:15" onChangeTime={onChangeTime} />);
    fireEvent.click(screen.getByText('09:30:15'));
    fireEvent.click(row('14', '时'));
    cancel();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    fireEvent.click(screen.getByText('09:30:15'));
    // Opening works out the rows from the `time` prop again, so the cancelled 14 is gone.
    expect(chosen()).toEqual(['09', '30', '15']);
    expect(onChangeTime).not.toHaveBeenCalled();
  });

  it('without a time shows the time it was drawn at, which does not tick, and opens at the time of the press', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 0, 5, 13, 2, 3));
    render(<TimePicker />);
    // This moves the faked clock as well, but nothing renders again, so the box still shows the
    // first time.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText('13:02:03')).toBeTruthy();
    fireEvent.click(screen.getByText('13:02:03'));
    // The press reads the clock anew, five seconds on, and the render it causes updates the box to
    // match.
    expect(chosen()).toEqual(['13', '02', '08']);
    expect(screen.getByText('13:02:08')).toBeTruthy();
  });
});
