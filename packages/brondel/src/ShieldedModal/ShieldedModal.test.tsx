// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SHIELD_MS, shielded, withShieldClock } from '../../../../test/fixtures/core/closingShield';
import DateWheelPicker from '../Form/DateWheelPicker';
import QZAlert from '../QZAlert/QZAlert';
import TimePicker from '../TimePicker/TimePicker';

withShieldClock();
const noop = () => undefined;

describe("the kit's modals", () => {
  it.each([
    ['the alert', (visible: boolean) => <QZAlert visible={visible} title="提示" />],
    [
      'the date wheel',
      (visible: boolean) => (
        <DateWheelPicker
          visible={visible}
          date={new Date(2024, 4, 10)}
          cancelText="取消"
          confirmText="确定"
          onConfirm={noop}
          onCancel={noop}
        />
      ),
    ],
  ])('%s covers the screen for a moment after it closes, and only then', (_name, draw) => {
    // Starts closed because the shield rises only when visible goes from true to false; neither
    // the closed mount nor the opening may raise it.
    const { rerender } = render(draw(false));
    rerender(draw(true));
    expect(shielded()).toBe(false);
    rerender(draw(false));
    expect(shielded()).toBe(true);
    // The shield's own timeout takes it down, and act applies that state update before the last
    // check. The fixture's SHIELD_MS must be no shorter than the component's own private constant.
    act(() => vi.advanceTimersByTime(SHIELD_MS));
    expect(shielded()).toBe(false);
  });

  it('the time picker closed by its cancel button shields the tap that follows', () => {
    render(<TimePicker time="09:30:15" />);
    fireEvent.click(screen.getByText('09:30:15'));
    expect(shielded()).toBe(false);
    fireEvent.click(screen.getByText('取消'));
    // The confirm label is drawn only while the picker is open, so its absence proves the content
    // is gone while the shield still covers the screen.
    expect(screen.queryByText('确定')).toBeNull();
    expect(shielded()).toBe(true);
    act(() => vi.advanceTimersByTime(SHIELD_MS));
    expect(shielded()).toBe(false);
  });
});
