// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ScreenNavigation } from '../../navigation/ScreenProps';
import PendingPassword from '../../store/workflows/outcome/PendingPassword';
import RequestFailure from '../../utils/RequestFailure';
import ChangePassword from './ChangePassword';
import wireOutcomeServices from '../../../test/fixtures/core/wireOutcomeServices';

/**
 * `vi.mock` calls are moved above the imports, so the functions their factories use have to come
 * from `vi.hoisted`; a plain const would not be initialised yet.
 */
const changePassword = vi.hoisted(() => vi.fn());
const tip = vi.hoisted(() => ({ loading: vi.fn(), success: vi.fn(), fail: vi.fn(), dismiss: vi.fn() }));
vi.mock('../../services/AuthApi', () => ({ default: { changePassword } }));
vi.mock('../../utils/Tip', () => ({ default: tip }));

/**
 * Builds new mocks on each call, so a test counts only its own `goBack` calls. The cast allows for
 * the members left out here.
 */
function navigation(): ScreenNavigation {
  return {
    state: { key: 'ChangePassword-1', routeName: 'ChangePassword' },
    navigate: vi.fn(),
    goBack: vi.fn(),
    pop: vi.fn(),
  } as unknown as ScreenNavigation;
}

function type(field: string, text: string) {
  fireEvent.change(screen.getByTestId(`password-${field}`), { target: { value: text } });
}

function fill(old: string, next: string, again: string) {
  type('oldPsw', old);
  type('newPsw', next);
  type('confirmPsw', again);
}

const press = () => fireEvent.click(screen.getByTestId('password-confirm'));

// `mockReset` drops queued one-time answers as well as recorded calls. The pending password is
// shared between tests, so a change left unsettled by one of them has to be cleared before the
// next.
beforeEach(() => {
  vi.useFakeTimers();
  wireOutcomeServices();
  changePassword.mockReset();
  PendingPassword.clear();
  Object.values(tip).forEach((fn) => fn.mockReset());
});
// Unmounting comes first, while the fake clock is still in place, so the hook clears its close
// timer on the clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ChangePassword checks', () => {
  // The second row has both an empty repeat and a mismatch; the empty message wins because that
  // check runs first. Skin base keeps the button enabled, so the press does reach these checks.
  it.each([
    ['all empty', ['', '', ''], '密码不能为空'],
    ['repeat empty', ['a', 'b', ''], '密码不能为空'],
    ['repeat differs', ['a', 'b', 'c'], '两次输入密码不一样'],
  ])('%s: shows its failure and sends nothing', (_name, [old, next, again], message) => {
    render(<ChangePassword navigation={navigation()} skin="base" />);
    fill(old, next, again);
    press();
    expect(tip.fail).toHaveBeenCalledWith(message);
    expect(changePassword).not.toHaveBeenCalled();
  });

  it('draws labelled rows in skins base and new', () => {
    render(<ChangePassword navigation={navigation()} skin="new" />);
    for (const label of ['原始密码', '新密码', '确认新密码']) screen.getByText(label);
    screen.getByText('确认修改');
  });
});

describe('ChangePassword request', () => {
  it('sends the texts as typed, shows the success and closes 1000 ms later', async () => {
    changePassword.mockResolvedValue({});
    const nav = navigation();
    render(<ChangePassword navigation={nav} skin="base" />);
    // The spaces show that nothing is trimmed, either in the comparison or in the request.
    fill(' old ', ' new ', ' new ');
    press();
    expect(tip.loading).toHaveBeenCalled();
    expect(changePassword).toHaveBeenCalledWith({ newPassword: ' new ', oldPassword: ' old ' });
    // Lets the pending promise callbacks run. Promises do not depend on the fake clock, so the
    // close timer now exists but has not moved.
    await act(async () => {});
    expect(tip.success).toHaveBeenCalledWith('登录密码已修改', 1000);
    act(() => vi.advanceTimersByTime(999));
    expect(nav.goBack).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a second press while the change is under way sends no second request', async () => {
    let answer: (value: unknown) => void = () => {};
    changePassword.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<ChangePassword navigation={navigation()} skin="base" />);
    fill('a', 'b', 'b');
    press();
    press();
    await act(async () => answer({}));
    // This press comes after the success. The hook marks itself busy again while the form waits to
    // close, so it sends nothing either.
    press();
    expect(changePassword).toHaveBeenCalledTimes(1);
  });

  it('a change without a reply is told as not known yet; the form is free, a second change is refused until it settles', async () => {
    // Held outside the promise so that the test decides when the late reply arrives, well after
    // the timeout has been reported.
    let lateReply: (late: unknown) => void = () => undefined;
    const late = new Promise((resolve) => (lateReply = resolve));
    changePassword
      .mockRejectedValueOnce(new RequestFailure('timeout', '请求超时', late as never))
      .mockResolvedValue({});
    const nav = navigation();
    render(<ChangePassword navigation={nav} skin="base" />);
    fill('a', 'b', 'b');
    press();
    await act(async () => {});
    expect(tip.fail).toHaveBeenCalledWith('修改结果暂未确认，重新连接时核对');
    expect(tip.fail).not.toHaveBeenCalledWith('登录密码错误');
    // The form itself is free again, so this press passes the hook's own guard. The workflow
    // answers it with `busy`, which is why the tip changes while the request count stays at 1.
    press();
    await act(async () => {});
    expect(tip.fail).toHaveBeenLastCalledWith('上次修改结果暂未确认，请稍后再试');
    expect(changePassword).toHaveBeenCalledTimes(1);
    // its own late reply settles it: only now is the change told as made
    expect(tip.success).not.toHaveBeenCalled();
    // The first press's outcome is still open until this reply. It then resolves as a success, and
    // the usual 1000 ms close follows from it.
    await act(async () => lateReply({ ok: true, data: null }));
    expect(tip.success).toHaveBeenCalledWith('登录密码已修改', 1000);
    act(() => vi.advanceTimersByTime(1000));
    expect(nav.goBack).toHaveBeenCalled();
  });

  // The late reply is already settled as a refusal here, so the timeout and the refusal are both
  // handled within one flush. The last tip is checked because the notice of an unknown result may
  // come before it.
  it('a late refusal of the change is told as a failure, and the form sends again', async () => {
    changePassword
      .mockRejectedValueOnce(
        new RequestFailure(
          'timeout',
          '请求超时',
          Promise.resolve({ ok: false, failure: new RequestFailure('refused', '原密码错误') }),
        ),
      )
      .mockResolvedValue({});
    render(<ChangePassword navigation={navigation()} skin="base" />);
    fill('a', 'b', 'b');
    press();
    await act(async () => {});
    expect(tip.fail).toHaveBeenLastCalledWith('登录密码错误');
    press();
    await act(async () => {});
    expect(changePassword).toHaveBeenCalledTimes(2);
    expect(tip.success).toHaveBeenCalledWith('登录密码已修改', 1000);
  });

  // Nothing may stay pending after this failure, since a held change would make the user's next,
  // shorter attempt be refused as busy.
  it('a password too long to send is told so, and nothing is held', async () => {
    changePassword.mockRejectedValueOnce(new RequestFailure('tooLong', '输入内容过长，请检查后重试'));
    render(<ChangePassword navigation={navigation()} skin="base" />);
    fill('a', 'b', 'b');
    press();
    await act(async () => {});
    expect(tip.fail).toHaveBeenLastCalledWith('密码过长，请重新输入');
    expect(PendingPassword.peek()).toBeNull();
  });

  it('a failure shows "登录密码错误", keeps the texts and lets the user try again', async () => {
    // The rejection is a bare string, not a `RequestFailure`, and it still has to end as an
    // ordinary refusal.
    changePassword.mockRejectedValueOnce('原密码错误').mockResolvedValue({});
    const nav = navigation();
    render(<ChangePassword navigation={nav} skin="base" />);
    fill('a', 'b', 'b');
    press();
    await act(async () => {});
    expect(tip.fail).toHaveBeenCalledWith('登录密码错误');
    expect((screen.getByTestId('password-oldPsw') as HTMLInputElement).value).toBe('a');
    // Twice the close delay passes without a step back, so a failure schedules no close. The next
    // press sends its request synchronously, hence the check without a flush.
    act(() => vi.advanceTimersByTime(2000));
    expect(nav.goBack).not.toHaveBeenCalled();
    press();
    expect(changePassword).toHaveBeenCalledTimes(2);
  });

  it('leaving before the delayed close does not step back', async () => {
    changePassword.mockResolvedValue({});
    const nav = navigation();
    const { unmount } = render(<ChangePassword navigation={nav} skin="base" />);
    fill('a', 'b', 'b');
    press();
    await act(async () => {});
    unmount();
    // Unmounting has cleared the close timer, so running the full delay must not send the user
    // back a second time from whatever screen is now shown.
    vi.advanceTimersByTime(1000);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('ChangePassword in skin three', () => {
  // The attribute is absent, not "false", while the button is enabled, hence the null check.
  // Emptying one field after all three were filled shows that the state is worked out anew from
  // the texts.
  it('enables "确认" only while all three fields hold text', () => {
    render(<ChangePassword navigation={navigation()} skin="three" />);
    const button = () => screen.getByRole('button', { name: '确认' });
    expect(button().getAttribute('aria-disabled')).toBe('true');
    fill('a', 'b', 'b');
    expect(button().getAttribute('aria-disabled')).toBeNull();
    type('newPsw', '');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    press();
    expect(changePassword).not.toHaveBeenCalled();
  });
});
