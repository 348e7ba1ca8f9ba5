/*
 * Defines how an order record is shown, as table columns and as label lines for a detail view. One
 * builder makes both column sets, which differ in their two time columns. The table columns format
 * raw fields while drawing, whereas several detail lines name underscore fields such as `_price`,
 * which must already be on the record: without the conversion that adds them those lines stay
 * empty.
 */
import type { ScrollTableColumn } from 'brondel';
import OrderType from '../../../utils/OrderType';
import type { CommissionData } from '../../../domain/types';
import RowDirection from '../../trade/widgets/tables/RowDirection';
import RowFixedContract from '../../trade/widgets/tables/RowFixedContract';
import RowNumberText from '../../trade/widgets/tables/RowNumberText';
import RowText from '../../trade/widgets/tables/RowText';
import historyTime from './historyTime';
import isBuy from './isBuy';

type Column = ScrollTableColumn<CommissionData>;

/**
 * With `timeRule` false the spread adds nothing, so the column has no `render` at all.
 */
function timeColumn(dataIndex: string, title: string, timeRule: boolean): Column {
  return {
    dataIndex,
    title,
    style: { width: 180 },
    ...(timeRule ? { render: (_row, value) => <RowText text={historyTime(value)} /> } : null),
  };
}

// The order columns of the query tables; `timeRule` writes times given in milliseconds as dates
// (history), otherwise times show as received (today's orders).
function columns(timeRule: boolean): Column[] {
  return [
    {
      dataIndex: 'contractName',
      title: '股票名称',
      render: (row) => <RowFixedContract label={row.contractName} text={row.contractId} />,
    },
    {
      dataIndex: 'direction',
      title: '委托方向',
      style: { width: 80 },
      // Whatever isBuy does not accept is drawn as a sell, in green.
      render: (_row, value) => (
        <RowDirection text={isBuy(value) ? '买' : '卖'} red={isBuy(value)} green={!isBuy(value)} />
      ),
    },
    {
      dataIndex: 'price',
      title: '委托价格',
      // The price is shown just for priceType 1, as a number or as text; a record with priceType 2
      // and price 10 shows "市价".
      render: (row, value) =>
        Number(row.priceType) === 1 ? <RowNumberText text={value} /> : <RowText text="市价" />,
    },
    { dataIndex: 'volume', title: '委托数量' },
    { dataIndex: 'effectVolume', title: '成交数量' },
    { dataIndex: 'cancelVolume', title: '撤单数量' },
    {
      dataIndex: 'freezeFund',
      title: '订单冻结总资金',
      render: (_row, value) => <RowNumberText text={value} />,
    },
    { dataIndex: 'delegateCode', title: '委托单号', style: { width: 230 } },
    {
      dataIndex: 'priceType',
      title: '下单类型',
      // A value without an entry in OrderType gives an empty cell instead of the word "undefined".
      render: (_row, value) => <RowText text={OrderType[Number(value)] ?? ''} />,
    },
    { dataIndex: 'stateName', title: '状态', style: { width: 230 } },
    timeColumn('createTime', '委托时间', timeRule),
    timeColumn('updateTime', '成交时间', timeRule),
  ];
}

/**
 * Both sets are built once when the module loads, so every table shares the same arrays and must
 * not change them.
 */
const HISTORY = columns(true);
const TODAY = columns(false);

// The order table columns and the lines of the order detail screen.
const CommissionDataLabels = Object.freeze({
  history: HISTORY,
  today: TODAY,
  fixedColums: ['contractName'],
  details: [
    { label: '股票名称', field: 'contractName' },
    { label: '股票代码', field: 'contractId' },
    { label: '委托方向', field: '_direction', direction: true },
    { label: '委托价格', field: '_price' },
    { label: '委托数量', field: 'volume' },
    { label: '成交数量', field: 'effectVolume' },
    { label: '撤单数量', field: 'cancelVolume' },
    { label: '订单冻结总资金', field: '_freezeFund' },
    { label: '委托单号', field: 'delegateCode' },
    { label: '下单类型', field: '_priceType' },
    { label: '状态', field: 'stateName' },
    { label: '委托时间', field: 'createTime' },
    { label: '成交时间', field: 'updateTime' },
  ] as ReadonlyArray<{ label: string; field: string; direction?: boolean }>,
});

export default CommissionDataLabels;
