// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SHIELD_MS, shielded, withShieldClock } from '../../../test/fixtures/core/closingShield';
import ActionSheetFrame from '../ActionSheets/ActionSheetFrame';
import QZAlert from '../../pages/trade/widgets/alerts/QZAlert';
import SiteModal from '../../pages/login/light/SiteModal';
import DialogModal from './DialogModal';

// The tests step time with vi.advanceTimersByTime, which works only on fake timers, and nothing
// else here turns them on.
withShieldClock();

describe('ClosingShield', () => {
  it.each([
    ['a trade alert', (visible: boolean) => <QZAlert visible={visible} title="委托提交成功" />],
    ['a dialog', (visible: boolean) => <DialogModal visible={visible} />],
    ['an action sheet', (visible: boolean) => <ActionSheetFrame visible={visible} title="选择" />],
    [
      'the site picker',
      (visible: boolean) => <SiteModal visible={visible} title="选择站点" onRequestClose={() => undefined} />,
    ],
  ])('covers the screen for a moment after %s closes, and only then', (_name, draw) => {
    // It mounts closed first: a modal that was never open has nothing to shield, so only the
    // change from open to closed may raise it.
    const { rerender } = render(draw(false));
    expect(shielded()).toBe(false);
    rerender(draw(true));
    expect(shielded()).toBe(false);
    rerender(draw(false));
    expect(shielded()).toBe(true);
    // One millisecond short of SHIELD_MS the shield must still stand and the next one must end it,
    // which pins its length exactly. act lets React render what the timer changed before the
    // check.
    act(() => vi.advanceTimersByTime(SHIELD_MS - 1));
    expect(shielded()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(shielded()).toBe(false);
  });

  it('reopening during the shield lifts it at once', () => {
    const { rerender } = render(<DialogModal visible />);
    rerender(<DialogModal visible={false} />);
    rerender(<DialogModal visible />);
    // No time has passed since the close, so only the reopening can have lifted the shield.
    expect(shielded()).toBe(false);
    // the old timer ends nothing later
    rerender(<DialogModal visible={false} />);
    act(() => vi.advanceTimersByTime(SHIELD_MS / 2));
    expect(shielded()).toBe(true);
  });
});
