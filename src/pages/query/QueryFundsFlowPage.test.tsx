// @vitest-environment jsdom
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReportQuery } from '../../domain/types';
import QueryFundsFlowPage from './QueryFundsFlowPage';
import type { SkinName } from '../../utils/SkinSwitch';

/**
 * vi.mock is moved above the imports, so its factory would run before an ordinary const is set;
 * vi.hoisted creates the mock early enough.
 */
const getFundsFlow = vi.hoisted(() => vi.fn());
vi.mock('../../services/ServiceApi', () => ({ default: { getFundsFlow } }));

// The reset also drops recorded calls and queued answers, so calls[0] is the first request of the
// current test.
afterEach(() => {
  cleanup();
  getFundsFlow.mockReset();
});

/**
 * Type 0 is money going out and 1 money coming in; only the first time carries a fraction of a
 * second.
 */
const FLOWS = [
  { createTime: '2026-12-28 09:31:02.123', changeName: '证券买入', changeMoney: 100.5, changeMoneyType: 0 },
  { createTime: '2026-12-27 10:00:00', changeName: '银行转入', changeMoney: 20, changeMoneyType: 1 },
];

function draw(skin: string) {
  const store = createStore(() => ({ auth: { userInfo: { userId: 7, userName: 'demo001' } } }));
  render(
    <Provider store={store}>
      <QueryFundsFlowPage skin={skin as SkinName} />
    </Provider>,
  );
}

/**
 * The kinds sent with each request, in request order.
 */
const sent = () => getFundsFlow.mock.calls.map(([query]) => (query as ReportQuery).changeType);
const settle = () =>
  act(async () => {
    // A short real timer lets pending promises finish inside act, so their state updates are drawn
    // before the next check.
    await new Promise((done) => setTimeout(done, 5));
  });

describe.each(['base', 'three'])('QueryFundsFlowPage (%s)', (skin) => {
  it('lists the movements with signed amounts and dates without fractions', async () => {
    // Copies keep the shared FLOWS unchanged whatever the screen does to its rows.
    getFundsFlow.mockResolvedValue({ totalCount: 2, body: FLOWS.map((f) => ({ ...f })) });
    draw(skin);
    await settle();
    screen.getByText('-100.5');
    screen.getByText('+20');
    screen.getByText('09:31:02');
    expect(getFundsFlow.mock.calls[0][0]).toMatchObject({
      orderBy: 'createTime',
      rows: 10,
      page: 1,
      changeType: [],
    });
  });

  it('sends the ticked kinds in tick order on "确定"; "取消" sends nothing', async () => {
    getFundsFlow.mockResolvedValue({ totalCount: 0, body: [] });
    draw(skin);
    await settle();
    fireEvent.click(screen.getByText('流水类型'));
    fireEvent.click(screen.getByRole('checkbox', { name: '证券买入' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '银行转入' }));
    fireEvent.click(screen.getByText('取消'));
    await settle();
    // Only the opening load has been sent, with no kinds.
    expect(sent()).toEqual([[]]);
    fireEvent.click(screen.getByText('流水类型'));
    // the ticks stayed as they were left
    expect(screen.getByRole('checkbox', { name: '证券买入' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('确定'));
    await settle();
    // "证券买入" is 3 and was ticked first, "银行转入" is 1, so the order is that of ticking, not of
    // value.
    expect(sent()).toEqual([[], [3, 1]]);
  });

  it("a date change during a load asks the new range at once, and the old range's late page is not shown", async () => {
    // Keeps the first request open until the test calls answer, so the date change falls in the
    // middle of a load.
    let answer: (value: unknown) => void = () => {};
    getFundsFlow.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    getFundsFlow.mockResolvedValue({ totalCount: 0, body: [] });
    draw(skin);
    fireEvent.change(screen.getByTestId('date-start'), { target: { value: '2026-11-01' } });
    await settle();
    // Counted before the first answer arrives: the new range did not wait for it.
    expect(getFundsFlow).toHaveBeenCalledTimes(2);
    expect(getFundsFlow.mock.calls[1][0]).toMatchObject({ beginTime: '2026-11-01', page: 1 });
    answer({ totalCount: 1, body: [{ ...FLOWS[0] }] });
    await settle();
    // The late page is dropped without causing a third request.
    expect(getFundsFlow).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(FLOWS[0].changeName)).toBeNull();
  });
});
