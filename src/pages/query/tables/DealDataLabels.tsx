/*
 * Describes how a deal is shown in two places: as columns of a wide table and as label and field
 * lines of a detail screen. The table columns come from a function, because the link cell needs a
 * callback from the screen; the detail lines are plain data. The table takes raw fields such as
 * `price` and passes them through a cell component, while the lines name the underscore fields
 * such as `_price`.
 */
import type { ScrollTableColumn } from 'brondel';
import type { DealData } from '../../../domain/types';
import RowDirection from '../../trade/widgets/tables/RowDirection';
import RowFixedContract from '../../trade/widgets/tables/RowFixedContract';
import RowLink from '../../trade/widgets/tables/RowLink';
import RowNumberText from '../../trade/widgets/tables/RowNumberText';
import isBuy from './isBuy';

/**
 * Ties the `row` given to each `render` to `DealData`.
 */
type Column = ScrollTableColumn<DealData>;

const money = (dataIndex: string, title: string): Column => ({
  dataIndex,
  title,
  // The cell draws just the value found under `dataIndex`, so that key must name the raw amount.
  render: (_row, value) => <RowNumberText text={value} />,
});

// The deal table columns; the "详情" link of the `tradeId` column calls `onDetail` with the deal.
function columns(onDetail: (deal: DealData) => void): Column[] {
  // A new array is built on each call, since the last column closes over `onDetail`.
  return [
    {
      dataIndex: 'contractName',
      title: '股票名称',
      render: (row) => <RowFixedContract label={row.contractName} text={row.contractId} />,
    },
    {
      dataIndex: 'direction',
      title: '交易方向',
      style: { width: 80 },
      // A value of 1 gives a red "买"; any other value, a missing one included, gives a green "卖".
      render: (_row, value) => (
        <RowDirection text={isBuy(value) ? '买' : '卖'} red={isBuy(value)} green={!isBuy(value)} />
      ),
    },
    { dataIndex: 'volume', title: '成交数量' },
    money('price', '成交价格'),
    money('totalPrice', '成交金额'),
    money('commissionFee', '佣金'),
    money('stampFee', '印花税'),
    money('transferFee', '过户费'),
    money('infoMatchFee', '信息撮合费'),
    { dataIndex: 'tradeCode', title: '成交编号', style: { width: 230 } },
    { dataIndex: 'dealTime', title: '成交时间', style: { width: 180 } },
    {
      dataIndex: 'tradeId',
      title: '成交明细',
      // The whole row is handed over, not the `tradeId` value, so the receiver needs no lookup.
      render: (row) => <RowLink text="详情" onPress={() => onDetail(row)} />,
    },
  ];
}

// The deal table columns and the lines of the deal detail screen.
const DealDataLabels = Object.freeze({
  columns,
  fixedColums: ['contractName'],
  details: [
    { label: '股票名称', field: 'contractName' },
    { label: '股票代码', field: 'contractId' },
    { label: '交易方向', field: '_direction', direction: true },
    { label: '成交数量', field: 'volume' },
    { label: '成交价格', field: '_price' },
    { label: '成交金额', field: '_totalPrice' },
    { label: '佣金', field: '_commissionFee' },
    { label: '印花税', field: '_stampFee' },
    { label: '过户费', field: '_transferFee' },
    { label: '信息撮合费', field: '_infoMatchFee' },
    { label: '成交编号', field: 'tradeCode' },
    { label: '成交时间', field: 'dealTime' },
  ] as ReadonlyArray<{ label: string; field: string; direction?: boolean }>,
});

export default DealDataLabels;
