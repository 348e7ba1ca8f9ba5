/*
 * Holds the static description of a sub-deal: the columns of its table and the lines of its detail
 * screen. Both read the same raw fields, so a price looks up `price` in either place and no number
 * cell is involved. A sub-deal carries no direction here, so neither list has a direction entry.
 */
import type { ScrollTableColumn } from 'brondel';
import type { SubDealData } from '../../../domain/types';
import RowFixedContract from '../../trade/widgets/tables/RowFixedContract';

// The sub-deal table columns (values as received) and the sub-deal detail lines.
const SubDealDataLabels = Object.freeze({
  columns: [
    {
      dataIndex: 'contractName',
      title: '股票名称',
      // The code has no column of its own; it is drawn with the name in this fixed cell.
      render: (row) => <RowFixedContract label={row.contractName} text={row.contractId} />,
    },
    { dataIndex: 'childrenTradeCode', title: '成交编号', style: { width: 230 } },
    { dataIndex: 'volume', title: '成交数量' },
    { dataIndex: 'price', title: '成交价格' },
    { dataIndex: 'totalPrice', title: '成交金额' },
    { dataIndex: 'dealTime', title: '成交时间', style: { width: 180 } },
  ] as ScrollTableColumn<SubDealData>[],
  fixedColums: ['contractName'],
  details: [
    { label: '股票名称', field: 'contractName' },
    { label: '股票代码', field: 'contractId' },
    { label: '成交编号', field: 'childrenTradeCode' },
    { label: '成交数量', field: 'volume' },
    { label: '成交价格', field: 'price' },
    { label: '成交金额', field: 'totalPrice' },
    { label: '成交时间', field: 'dealTime' },
  ] as ReadonlyArray<{ label: string; field: string; direction?: boolean }>,
});

export default SubDealDataLabels;
