/*
 * Holds the static description of a delivery record: the columns of its table and the label and
 * field lines of its detail screen. The columns are a plain array and not a function, since no
 * cell here needs a callback. Amounts reach the table as raw fields drawn by a number cell, while
 * the detail lines name the underscore fields instead.
 */
import type { ScrollTableColumn } from 'brondel';
import type { DeliveryData } from '../../../domain/types';
import RowDirection from '../../trade/widgets/tables/RowDirection';
import RowNumberText from '../../trade/widgets/tables/RowNumberText';
import isBuy from './isBuy';

/**
 * Gives the `money` columns and the cast of the whole array one row type.
 */
type Column = ScrollTableColumn<DeliveryData>;

/**
 * Builds a column for an amount; counts such as `volume` and `stockBalance` skip it and use the
 * table's own cell.
 */
const money = (dataIndex: string, title: string): Column => ({
  dataIndex,
  title,
  // The row argument is unused: the text is whatever the record holds under `dataIndex`.
  render: (_row, value) => <RowNumberText text={value} />,
});

// The delivery table's fifteen columns (none frozen) and the detail screen's lines.
const DeliveryDataLabels = Object.freeze({
  columns: [
    { dataIndex: 'tradeCode', title: '成交编号' },
    { dataIndex: 'dealTime', title: '成交时间' },
    { dataIndex: 'contractId', title: '股票代码' },
    { dataIndex: 'contractName', title: '股票名称' },
    {
      dataIndex: 'direction',
      title: '操作类型',
      // The text and both colour flags come from the same test, so a direction of 2 gives "卖" with
      // `red` false and `green` true.
      render: (_row, value) => (
        <RowDirection text={isBuy(value) ? '买' : '卖'} red={isBuy(value)} green={!isBuy(value)} />
      ),
    },
    { dataIndex: 'volume', title: '成交数量' },
    money('price', '成交价格'),
    money('totalPrice', '成交金额'),
    { dataIndex: 'stockBalance', title: '股票余额' },
    money('commissionFee', '佣金'),
    money('stampFee', '印花税'),
    money('transferFee', '过户费'),
    money('infoMatchFee', '其他杂费'),
    money('happenMoney', '发生金额'),
    money('lastMoney', '剩余金额'),
  ] as Column[],
  details: [
    { label: '股票名称', field: 'contractName' },
    { label: '股票代码', field: 'contractId' },
    { label: '操作类型', field: '_direction', direction: true },
    { label: '成交数量', field: 'volume' },
    { label: '成交价格', field: '_price' },
    { label: '成交金额', field: '_totalPrice' },
    { label: '股票余额', field: 'stockBalance' },
    { label: '佣金', field: '_commissionFee' },
    { label: '印花税', field: '_stampFee' },
    { label: '过户费', field: '_transferFee' },
    { label: '信息撮合费', field: '_infoMatchFee' },
    { label: '发生金额', field: '_happenMoney' },
    { label: '剩余金额', field: '_lastMoney' },
    { label: '成交编号', field: 'tradeCode' },
    { label: '成交时间', field: 'dealTime' },
  ] as ReadonlyArray<{ label: string; field: string; direction?: boolean }>,
});

export default DeliveryDataLabels;
