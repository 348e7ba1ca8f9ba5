// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import AlertMessage from './entry/AlertMessage';
import InputNumber from './entry/InputNumber';
import ShortcutsGroup from './entry/ShortcutsGroup';
import ShortcutsGroup2 from './entry/ShortcutsGroup2';
import SwitchButtonGroup2 from './entry/SwitchButtonGroup2';
import QZAlert from './alerts/QZAlert';
import TradeAlert from './alerts/TradeAlert';
import CancelAlert from './alerts/CancelAlert';
import Button from './buttons/Button';
import GridTable from './tables/GridTable';
import ScrollTable2 from './tables/ScrollTable2';

// Several tests reuse the test id "s", and a getBy query throws on two matches, so each rendered
// tree must be gone before the next test.
afterEach(cleanup);

describe('InputNumber', () => {
  // The mock never feeds a new value back, so the field stays at 300 throughout: plus gives 300 +
  // 100 = 400, and minus gives 300 - 100 = 200 rather than returning to 300. The text "1a." is no
  // number, yet it must arrive unfiltered.
  it('hands the stepped text and every raw edit to onChange', () => {
    const onChange = vi.fn();
    render(<InputNumber value="300" step={100} min={100} max={500} onChange={onChange} testID="vol" />);
    fireEvent.click(screen.getByTestId('vol-plus'));
    fireEvent.click(screen.getByTestId('vol-minus'));
    fireEvent.change(screen.getByTestId('vol'), { target: { value: '1a.' } });
    expect(onChange.mock.calls).toEqual([['400'], ['200'], ['1a.']]);
  });

  // 10.00 lies well above the minimum 0, so a step down would be allowed; only `disabled` can
  // explain the silence of both buttons.
  it('ignores presses while disabled and does not let the field be edited', () => {
    const onChange = vi.fn();
    render(<InputNumber value="10.00" step={0.01} min={0} disabled onChange={onChange} testID="price" />);
    fireEvent.click(screen.getByTestId('price-plus'));
    fireEvent.click(screen.getByTestId('price-minus'));
    expect(onChange).not.toHaveBeenCalled();
    expect((screen.getByTestId('price') as HTMLInputElement).readOnly).toBe(true);
  });
});

describe('buttons', () => {
  it('a disabled submit button swallows presses', () => {
    const onPress = vi.fn();
    render(<Button.SubmitButton label="买入" disabled onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Half of 950 is 475, and the expected 400 is that amount cut down to a whole hundred.
  it('a disabled shortcut group ignores presses; an enabled one hands the volume text', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <ShortcutsGroup total={950} volume="" disabled onChange={onChange} testID="s" />,
    );
    fireEvent.click(screen.getByTestId('s-2'));
    // This has to run before the rerender, because the same mock goes on to record the enabled
    // press.
    expect(onChange).not.toHaveBeenCalled();
    rerender(<ShortcutsGroup total={950} volume="" onChange={onChange} testID="s" />);
    fireEvent.click(screen.getByTestId('s-2'));
    expect(onChange).toHaveBeenCalledWith('400');
  });

  // Both skins run through one body, so they must agree on test ids, props and the text they hand
  // out.
  it.each([
    ['light', ShortcutsGroup],
    ['dark', ShortcutsGroup2],
  ])('the %s quick volumes mark only the share the volume stands at as chosen', (_skin, Group) => {
    const onChange = vi.fn();
    render(<Group total={900} volume="400" onChange={onChange} testID="s" />);
    // getAttribute returns text, or null when the attribute is missing, so comparing with "false"
    // also demands that the shares not chosen carry aria-selected explicitly.
    const chosen = ['1', '2', '3'].map((key) => screen.getByTestId(`s-${key}`).getAttribute('aria-selected'));
    // Half of 900 is 450, cut down to 400, which equals the given volume, so the second button
    // alone is marked. The first stands for the whole 900.
    expect(chosen).toEqual(['false', 'true', 'false']);
    fireEvent.click(screen.getByTestId('s-1'));
    expect(onChange).toHaveBeenCalledWith('900');
  });

  // The explicit tuple type keeps `priceType` at the literals 1 and 2; inferred rows would widen
  // it to number. The last entry lists the values expected after pressing both sides.
  it.each<[string, 1 | 2, number[]]>([
    ['limit', 1, [2]],
    ['market', 2, [1]],
  ])('the dark price-type switch on %s only ever switches to the other type', (_type, priceType, calls) => {
    const onChange = vi.fn();
    render(<SwitchButtonGroup2 priceType={priceType} onChangeSwitch={onChange} testID="pt" />);
    fireEvent.click(screen.getByTestId('pt-limit'));
    fireEvent.click(screen.getByTestId('pt-market'));
    // Both sides are pressed but one call is expected: with price type 1 the press on limit is
    // silent and the press on market hands over 2. Only the first argument is compared, so further
    // arguments would not matter.
    expect(onChange.mock.calls.map((call) => call[0])).toEqual(calls);
  });

  it('the search button shows its placeholder until a stock is chosen', () => {
    // No label is given at first, which is the state before a stock is chosen; the rerender then
    // updates the same mounted button.
    const { rerender } = render(<Button.SearchButton />);
    expect(screen.getByText('股票代码/简拼')).toBeTruthy();
    rerender(<Button.SearchButton label="浦发银行 600000" />);
    expect(screen.getByText('浦发银行 600000')).toBeTruthy();
  });
});

describe('dialogs', () => {
  it('QZAlert divides its buttons and colours the cancelling one', () => {
    const cancel = vi.fn();
    render(
      <QZAlert
        visible
        title="委托撤单确认"
        message="是否确定删除选择委托单"
        buttons={[
          { text: '取消', style: 'cancel', onPress: cancel },
          { text: '确定', onPress: vi.fn() },
          { text: '三', onPress: vi.fn() },
        ]}
      />,
    );
    // The buttons come back in document order, so index 0 is the cancelling one and the divider
    // results below line up with the `buttons` prop.
    const buttons = screen.getAllByRole('button');
    // A divider is a left border on every button but the first. A button without one may report
    // its width as an empty string or as "0px", so both count as no border.
    expect(
      buttons.map(
        (b) => getComputedStyle(b).borderLeftWidth !== '' && getComputedStyle(b).borderLeftWidth !== '0px',
      ),
    ).toEqual([false, true, true]);
    // rgb(51, 51, 51) is the computed form of #333333.
    expect(getComputedStyle(screen.getByText('取消')).color).toBe('rgb(51, 51, 51)');
    fireEvent.click(buttons[0]);
    expect(cancel).toHaveBeenCalledTimes(1);
    // the dialog does not hide itself
    expect(screen.getByText('委托撤单确认')).toBeTruthy();
  });

  // Price type 1 shows the price with two decimals, 10.5 becoming "10.50", while type 2 shows 市价
  // even though a price is present. Direction 1 words the labels as buying and direction 2 as
  // selling.
  it.each([
    [
      {
        contractId: '600000',
        contractName: '浦发银行',
        direction: 1,
        priceType: 1,
        price: 10.5,
        volume: 100,
      },
      ['代码名称：', '600000浦发银行', '买入价格：', '10.50', '买入数量：', '100'],
    ],
    [
      {
        contractId: '600000',
        contractName: '浦发银行',
        direction: 2,
        priceType: 2,
        price: 10.5,
        volume: 200,
      },
      ['代码名称：', '600000浦发银行', '卖出价格：', '市价', '卖出数量：', '200'],
    ],
  ])('AlertMessage of %j', (data, texts) => {
    render(<AlertMessage data={data} />);
    // getByText compares an element's whole text and throws when nothing or more than one element
    // matches, so each expected text must appear exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // Here the side comes as a word in `type`, and the price is shown as given, "10.5", not padded
  // to two decimals as in AlertMessage.
  it.each([
    ['buy', { priceType: 1, price: 10.5 }, '买入价格', '10.5'],
    ['sell', { priceType: 2, price: 10.5 }, '卖出价格', '市价'],
  ])('TradeAlert of a %s order labels and shows its price', (type, data, label, price) => {
    render(
      <TradeAlert
        visible
        type={type}
        data={{ contractName: '浦发银行', contractId: '600000', volume: 100, ...data }}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(price)).toBeTruthy();
  });

  it('CancelAlert of one order shows its five facts; of all orders only the question', () => {
    // The underscored fields hold texts ready for display, next to the raw numeric `direction`.
    const order = {
      _price: '10.00',
      volume: 100,
      _direction: '买入',
      direction: 1,
      _priceType: '限价',
      delegateCode: 'D1',
    };
    const { rerender } = render(
      <CancelAlert visible type="one" title="撤单-浦发银行600000" data={order} successText="撤单" />,
    );
    for (const text of [
      '委托价格',
      '10.00',
      '委托数量',
      '委托方向',
      '买入',
      '下单类型',
      '限价',
      '委托单号',
      'D1',
      '撤单',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // `successText` is left out this time, so the confirming button must fall back to 确定.
    rerender(<CancelAlert visible type="all" title="委托全部撤单" data={[order]} />);
    expect(screen.getByText('是否确定删除所有委托单号')).toBeTruthy();
    // queryByText returns null where getByText would throw, which makes it the query for proving
    // absence.
    expect(screen.queryByText('委托价格')).toBeNull();
    expect(screen.getByText('确定')).toBeTruthy();
  });
});

describe('tables', () => {
  it('a ScrollTable2 text cell draws text first, then each of texts', () => {
    render(<ScrollTable2.Item type="text" text="A" texts={['B', 'C']} />);
    // The anchored pattern matches single-letter texts only, and the matches come in document
    // order, so the comparison checks the sequence as well as the presence.
    expect(screen.getAllByText(/^[ABC]$/).map((n) => n.textContent)).toEqual(['A', 'B', 'C']);
  });

  it('GText draws only the first given of head, label and text', () => {
    // All three props are given, so the missing label shows that `head` takes precedence over it.
    render(<GridTable.GText head="名称" label="浦发银行" text="x" />);
    expect(screen.getByText('名称')).toBeTruthy();
    expect(screen.queryByText('浦发银行')).toBeNull();
  });
});
