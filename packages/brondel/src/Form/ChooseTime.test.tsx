// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ChooseTime from './ChooseTime';

// Removes the drawn screen after each test, so the next one finds only its own picker by test id.
afterEach(cleanup);

function open(value?: Date) {
  const onChange = vi.fn();
  render(<ChooseTime navigation={{ state: { params: { value, placeholder: '选择日期', onChange } } }} />);
  return onChange;
}

const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));

describe('the date screen', () => {
  it('opens the picker at once and cancelling without a date hands back none', () => {
    const onChange = open();
    screen.getByText('选择日期');
    screen.getByText('确认');
    press('date-picker-cancel');
    expect(onChange).toHaveBeenCalledTimes(1);
    // The picker still starts at the current time here, but cancel passes on the original `value`,
    // so that fallback date does not leak out.
    expect(onChange.mock.calls[0][0]).toBeUndefined();
  });

  it('cancelling hands back the date it came with', () => {
    const start = new Date(2024, 4, 10, 13, 30);
    const onChange = open(start);
    press('date-picker-cancel');
    expect(onChange).toHaveBeenCalledWith(start);
  });

  it('starts at the given date and confirms the picked day, keeping the time of day', () => {
    // Months count from 0, so this is 10 February 2024; a leap year gives the day column a row for
    // 29.
    const onChange = open(new Date(2024, 1, 10, 13, 30));
    act(() => fireEvent.click(screen.getByLabelText('29日')));
    // The year comes after the day, because the row 29日 exists only while the year is 2024.
    act(() => fireEvent.click(screen.getByLabelText('2025年')));
    // 2025 has no 29 February: the day is cut to the month's last
    press('date-picker-confirm');
    const picked = onChange.mock.calls[0][0] as Date;
    expect([
      picked.getFullYear(),
      picked.getMonth(),
      picked.getDate(),
      picked.getHours(),
      picked.getMinutes(),
    ]).toEqual([2025, 1, 28, 13, 30]);
  });
});
