// @vitest-environment jsdom
import type React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import Colors from '../../config/Colors';
import type { ScreenNavigation, ScreenProps } from '../../navigation/ScreenProps';
import StockUtil from '../../utils/StockUtil';
import type { CommissionData, DealData, DeliveryData } from '../../domain/types';
import QueryCommissionDetail from './QueryCommissionDetail';
import QueryDealDetail from './QueryDealDetail';
import QueryDeliveryListDetail from './QueryDeliveryListDetail';
import QuerySubDealDetail from './QuerySubDealDetail';

/**
 * The factory of vi.mock is moved above the imports, so the object it returns has to exist by
 * then; vi.hoisted creates it early enough. The tests and the mocked module share this one object,
 * which lets a test assert on the calls a screen makes.
 */
const actions = vi.hoisted(() => ({ navigate: vi.fn(), back: vi.fn() }));
vi.mock('../../store/Actions', () => ({ default: actions }));

// Each test renders into the same document, so a screen left mounted would give getByText and
// getByTestId duplicate matches. Clearing the mocks keeps one test's navigate calls out of the
// next.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

/**
 * The computed colour comes as rgb numbers while Colors is compared as lower-case hex. Each
 * channel is padded to two digits: "rgb(0, 128, 7)" becomes "#008007", where unpadded it would be
 * "#0807". A text without digits makes the match null and throws.
 */
function hex(color: string): string {
  const [r, g, b] = color.match(/\d+/g)!.map(Number);
  return `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`.toLowerCase();
}

/**
 * The record reaches a screen through navigation.state.params; leaving out the params opens the
 * screen without one.
 */
function open(Screen: React.ComponentType<ScreenProps>, params: Record<string, unknown> = {}) {
  const navigation = { state: { params }, navigate: vi.fn(), goBack: vi.fn() } as unknown as ScreenNavigation;
  render(<Screen navigation={navigation} />);
}

const title = () => screen.getByTestId('header-title').textContent;
// the line labels: each is the first of the texts of its line
const labels = () =>
  screen
    .getAllByText(/./)
    .filter((el) => el.nextSibling !== null && el.parentElement?.firstChild === el)
    .map((el) => el.textContent);
// the value beside a line's label
const valueOf = (label: string) => screen.getByText(label).nextSibling as HTMLElement;

/**
 * The expected labels are written out here, not imported, so a line that is moved, dropped or
 * added fails the comparison.
 */
const ORDER_LINES = [
  '股票名称',
  '股票代码',
  '委托方向',
  '委托价格',
  '委托数量',
  '成交数量',
  '撤单数量',
  '订单冻结总资金',
  '委托单号',
  '下单类型',
  '状态',
  '委托时间',
  '成交时间',
];
/**
 * The last label is not a record field: RecordDetail appends it when it is given onSubDeals.
 */
const DEAL_LINES = [
  '股票名称',
  '股票代码',
  '交易方向',
  '成交数量',
  '成交价格',
  '成交金额',
  '佣金',
  '印花税',
  '过户费',
  '信息撮合费',
  '成交编号',
  '成交时间',
  '成交明细',
];
const DELIVERY_LINES = [
  '股票名称',
  '股票代码',
  '操作类型',
  '成交数量',
  '成交价格',
  '成交金额',
  '股票余额',
  '佣金',
  '印花税',
  '过户费',
  '信息撮合费',
  '发生金额',
  '剩余金额',
  '成交编号',
  '成交时间',
];
const SUB_DEAL_LINES = ['股票名称', '股票代码', '成交编号', '成交数量', '成交价格', '成交金额', '成交时间'];

describe('record detail screens', () => {
  // The `as const` keeps each entry a tuple, so Screen and lines keep their own types. The first
  // element just fills the %s of the test name.
  it.each([
    ['order', QueryCommissionDetail, ORDER_LINES],
    ['deal', QueryDealDetail, DEAL_LINES],
    ['delivery', QueryDeliveryListDetail, DELIVERY_LINES],
    ['sub-deal', QuerySubDealDetail, SUB_DEAL_LINES],
  ] as const)(
    '%s opened without a record: its lines in order, empty values, empty title',
    (_n, Screen, lines) => {
      open(Screen);
      expect(title()).toBe('');
      expect(labels()).toEqual(lines);
      // The line "成交明细" is left out because its value is the link "详情", which is there even
      // without a record.
      for (const line of lines.filter((l) => l !== '成交明细')) expect(valueOf(line).textContent).toBe('');
    },
  );

  it('order: the name and code as title, display copies, the direction in its colour', () => {
    // The record passes through the StockUtil conversion first, because the expected texts are its
    // formatted copies: 1000.5 is shown as "1000.50", and a price of 10 with priceType 2 as "市价".
    const [commission] = StockUtil.convertCommissionData([
      {
        contractName: '浦发银行',
        contractId: '600000',
        direction: 2,
        price: 10,
        priceType: 2,
        freezeFund: 1000.5,
        volume: 100,
      } as CommissionData,
    ]);
    open(QueryCommissionDetail, { commission });
    expect(title()).toBe('浦发银行600000');
    expect(valueOf('委托方向').textContent).toBe('卖');
    // Text and colour come from different places: the text from the field the line names, the
    // colour from the record's raw `direction`.
    expect(hex(getComputedStyle(valueOf('委托方向')).color)).toBe(Colors.textFall.toLowerCase());
    expect(valueOf('委托价格').textContent).toBe('市价');
    expect(valueOf('订单冻结总资金').textContent).toBe('1000.50');
  });

  it('deal: a buy in the rise colour; "详情" opens its sub-deals', () => {
    const children = [{ childrenTradeCode: 'C1', volume: 100 }];
    const [deal] = StockUtil.convertDealData([
      { contractName: '招商银行', contractId: '600036', direction: 1, price: 30, children } as DealData,
    ]);
    open(QueryDealDetail, { deal });
    expect(hex(getComputedStyle(valueOf('交易方向')).color)).toBe(Colors.textRise.toLowerCase());
    expect(valueOf('成交价格').textContent).toBe('30.00');
    fireEvent.click(screen.getByText('详情'));
    // The call is expected on the mocked Actions, not on the navigation prop, whose navigate is a
    // separate mock.
    expect(actions.navigate).toHaveBeenCalledWith({ routeName: 'QuerySubDeal', params: { data: children } });
  });

  it('delivery: the display copies of the record', () => {
    const [data] = StockUtil.convertDeliveryData([
      {
        contractName: '测试',
        contractId: '000001',
        direction: 1,
        infoMatchFee: 0.1,
        lastMoney: 5,
      } as DeliveryData,
    ]);
    // The param name differs by screen: `commission`, `deal`, and here `data`.
    open(QueryDeliveryListDetail, { data });
    expect(valueOf('操作类型').textContent).toBe('买');
    expect(valueOf('信息撮合费').textContent).toBe('0.10');
    expect(valueOf('剩余金额').textContent).toBe('5.00');
  });
});
