// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import ActionSheets from './ActionSheets';

const periods = [
  { name: '1分钟' },
  { name: '5分钟' },
  { name: '15分钟' },
  { name: '30分钟' },
  { name: '60分钟' },
];

/**
 * Finds highlighted rows through their accessibility state instead of their colour. The close mark
 * is a button too, but it carries no selected flag and drops out in the filter.
 */
function highlighted(): string[] {
  return screen
    .getAllByRole('button')
    .filter((row) => row.getAttribute('aria-selected') === 'true')
    .map((row) => row.textContent ?? '');
}

describe('ActionSheets', () => {
  // Unmounts the sheet after each test; otherwise leftovers would give the next test's
  // single-element queries several matches.
  afterEach(cleanup);

  it('draws nothing while not visible', () => {
    render(<ActionSheets visible={false} title="选择" data={periods} />);
    expect(screen.queryByText('选择')).toBeNull();
  });

  it('a row press asks to close first, then reports the record and its position', () => {
    // Both mocks push into this one array, so it records their order relative to each other, which
    // separate call counts could not show.
    const calls: string[] = [];
    const handleCancel = vi.fn(() => calls.push('cancel'));
    const handleSelected = vi.fn((record: { name?: string }, index: number) =>
      calls.push(`${record.name}@${index}`),
    );
    render(
      <ActionSheets
        visible
        title="选择"
        data={periods}
        handleCancel={handleCancel}
        handleSelected={handleSelected}
      />,
    );
    fireEvent.click(screen.getByText('15分钟'));
    expect(calls).toEqual(['cancel', '15分钟@2']);
    expect(handleSelected).toHaveBeenCalledWith(periods[2], 2);
  });

  // The match is strict: the number 1 picks the second row, the string '1' picks nothing, and 9
  // lies past the five rows.
  it.each([
    [1, ['5分钟']],
    ['1', []],
    [undefined, []],
    [9, []],
  ])('with selected %j highlights %j', (selected, rows) => {
    render(<ActionSheets visible title="选择" data={periods} selected={selected} />);
    expect(highlighted()).toEqual(rows);
    // #5E8EFF from the item styles, written the way getComputedStyle reports it: 5E is 94, 8E is
    // 142, FF is 255.
    if (rows.length) expect(getComputedStyle(screen.getByText(rows[0])).color).toBe('rgb(94, 142, 255)');
  });

  it('the close mark, the title and the area above the sheet close it; the back key does not', () => {
    const handleCancel = vi.fn();
    const handleSelected = vi.fn();
    render(
      <ActionSheets
        visible
        title="选择服务站点"
        data={periods}
        handleCancel={handleCancel}
        handleSelected={handleSelected}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    fireEvent.click(screen.getByText('选择服务站点'));
    fireEvent.click(screen.getByTestId('action-sheet-mask'));
    // Three clicks give exactly three calls, so a click on the close mark must not also reach the
    // mask around it, which would make four.
    expect(handleCancel).toHaveBeenCalledTimes(3);
    // Escape plays the back key here. FadeModal's default onRequestClose does nothing and the
    // frame passes none of its own, so the count stays at three.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(handleCancel).toHaveBeenCalledTimes(3);
    expect(handleSelected).not.toHaveBeenCalled();
  });

  // Anything that is not an array counts as no rows, even a string, which has a length of its own.
  // The cast lets these values past the prop type.
  it.each([null, 'sites', { name: 'x' }])('with data %j draws the sheet without rows', (data) => {
    const handleCancel = vi.fn();
    render(<ActionSheets visible title="选择服务站点" data={data as never} handleCancel={handleCancel} />);
    expect(screen.getByText('选择服务站点')).toBeTruthy();
    // The close mark is the one button left, so the sheet can still be closed when there is
    // nothing to choose.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['关闭']);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(handleCancel).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows in a scrolling area at most 220 high', () => {
    render(<ActionSheets visible title="选择" data={periods} />);
    const list = screen.getByTestId('action-sheet-list');
    // jsdom does no layout, so these are the declared style values and not measured heights.
    expect(getComputedStyle(list).maxHeight).toBe('220px');
    expect(getComputedStyle(screen.getByRole('button', { name: '1分钟' })).height).toBe('45px');
  });
});
