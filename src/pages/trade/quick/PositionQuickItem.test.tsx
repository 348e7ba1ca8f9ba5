// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import PositionQuickItem from './PositionQuickItem';

// Both tests render a row with the test id quick-row-600000. Without unmounting in between, the
// second getByTestId could find two matches and throw.
afterEach(cleanup);

const held = {
  contractId: '600000',
  contractName: '浦发银行',
  exchangeContractId: 'SH600000',
  volume: 100,
  ableSellVolume: 100,
  price: 5,
  openCost: 500,
};

describe('PositionQuickItem', () => {
  // Follows one full round: the first press must report the very record passed in as data, and
  // pressing the strip must both report that record and remove the strip again.
  it('a press fills the form and opens the row; its strip opens the detail and closes the row', () => {
    const onSelect = vi.fn();
    const onDetail = vi.fn();
    render(<PositionQuickItem data={held} quotation={{ cp: 6 }} onSelect={onSelect} onDetail={onDetail} />);
    // a closed row holds no "查看行情" that the keyboard focus could reach and scroll into view
    expect(screen.queryByText('查看行情')).toBeNull();
    fireEvent.click(screen.getByTestId('quick-row-600000'));
    expect(onSelect).toHaveBeenCalledWith(held);
    fireEvent.click(screen.getByText('查看行情'));
    expect(onDetail).toHaveBeenCalledWith(held);
    expect(screen.queryByText('查看行情')).toBeNull();
  });

  it('a press on an open row closes it and still fills the form', () => {
    const onSelect = vi.fn();
    // Rendered without quotation and onDetail, which also shows that the row works when these
    // optional props are left out.
    render(<PositionQuickItem data={held} onSelect={onSelect} />);
    fireEvent.click(screen.getByTestId('quick-row-600000'));
    expect(screen.getByText('查看行情')).toBeTruthy();
    fireEvent.click(screen.getByTestId('quick-row-600000'));
    expect(screen.queryByText('查看行情')).toBeNull();
    // One call for the opening press and one for the closing press: onSelect does not depend on
    // whether the row was open.
    expect(onSelect).toHaveBeenCalledTimes(2);
  });
});
