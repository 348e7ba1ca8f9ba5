// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import QueryMenu from './QueryMenu';

// Unmounts the menu after a test, so its rows cannot be found by the next one.
afterEach(cleanup);

describe('QueryMenu', () => {
  it('lists the seven queries in order, each opening its own screen', () => {
    const navigation = { navigate: vi.fn() };
    render(<QueryMenu navigation={navigation} />);
    const rows = screen.getAllByRole('button').map((row) => row.textContent);
    // Comparing the full text of the buttons also proves that a row shows nothing but its label.
    expect(rows).toEqual(['资金查询', '当日委托', '当日成交', '历史委托', '历史成交', '资金流水', '交割单']);
    for (const label of rows) fireEvent.click(screen.getByText(label!));
    // Comparing whole call lists checks the order and that navigate received the route name alone,
    // without a params argument.
    expect(navigation.navigate.mock.calls).toEqual([
      ['QueryFunds'],
      ['QueryDayCommission'],
      ['QueryDayDeal'],
      ['QueryHistoryCommission'],
      ['QueryHistoryDeal'],
      ['QueryFundsFlow'],
      ['QueryDeliveryList'],
    ]);
  });
});
