// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import QZDatePicker from './QZDatePicker';
import QZDatePicker2 from './QZDatePicker2';

// Both groups use the same test ids, so a group left mounted would make the next lookup find two
// fields and throw.
afterEach(cleanup);

/**
 * Both looks take the same props, so one set of tests covers them; the first entry of each pair
 * only fills `%s` in the suite title.
 */
const groups = [
  ['light', QZDatePicker.QZDatePickerGroup],
  ['dark', QZDatePicker2.QZDatePickerGroup],
] as const;

describe.each(groups)('%s date group', (_look, Group) => {
  it('shows the dates or the placeholder, limits only the end field and reports picks as they are', () => {
    const start = vi.fn();
    const end = vi.fn();
    render(
      <Group
        startDate=""
        startPlaceholder="选择日期"
        startOnDateChange={start}
        endDate="2026-07-05"
        endMaxDate="2026-07-06"
        endPlaceholder="选择日期"
        endOnDateChange={end}
      />,
    );
    // Both fields are given this placeholder, but only the start field has no date. `getByText`
    // throws on two matches, so this line also proves that the end field hides its own.
    screen.getByText('选择日期');
    screen.getByText('2026-07-05');
    const startInput = screen.getByTestId('date-start') as HTMLInputElement;
    const endInput = screen.getByTestId('date-end') as HTMLInputElement;
    expect(startInput.type).toBe('date');
    // Empty strings mean that the input has no limit: the end field's limit must not reach the
    // start field.
    expect([startInput.min, startInput.max]).toEqual(['', '']);
    expect(endInput.max).toBe('2026-07-06');
    // a start after the end is accepted and reported
    fireEvent.change(startInput, { target: { value: '2026-08-01' } });
    expect(start).toHaveBeenCalledWith('2026-08-01');
    // the limit itself can be picked
    fireEvent.change(endInput, { target: { value: '2026-07-06' } });
    expect(end).toHaveBeenCalledWith('2026-07-06');
  });

  it('reports no day past the end limit and nothing for a cleared field', () => {
    const end = vi.fn();
    render(<Group endDate="2026-07-05" endMaxDate="2026-07-06" endOnDateChange={end} />);
    const endInput = screen.getByTestId('date-end');
    // 2026-07-07 is one day past the limit, and the empty value is a cleared field; neither may
    // reach the handler.
    fireEvent.change(endInput, { target: { value: '2026-07-07' } });
    fireEvent.change(endInput, { target: { value: '' } });
    expect(end).not.toHaveBeenCalled();
  });

  it('opens the browser date dialog on a click anywhere on the field', () => {
    const showPicker = vi.fn();
    const proto = HTMLInputElement.prototype as unknown as { showPicker?: () => void };
    const before = proto.showPicker;
    // Set on the prototype so that both date inputs find the mock, whichever is clicked.
    proto.showPicker = showPicker;
    try {
      render(<Group startDate="2026-07-05" endDate="2026-07-05" />);
      fireEvent.click(screen.getByTestId('date-end'));
      expect(showPicker).toHaveBeenCalledTimes(1);
      // a browser that refuses to open it leaves the field working
      showPicker.mockImplementation(() => {
        throw new Error('NotAllowedError');
      });
      expect(() => fireEvent.click(screen.getByTestId('date-start'))).not.toThrow();
    } finally {
      // Put back even when an assertion fails, so that the mock does not carry over into later
      // tests.
      proto.showPicker = before;
    }
  });
});
