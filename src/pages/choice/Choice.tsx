import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { Button, Header, ScrollTable } from 'brondel';
import SearchIcon from '../../components/SearchIcon/SearchIcon';
import type { ScreenProps } from '../../navigation/ScreenProps';
import Actions from '../../store/Actions';
import openStockDetail from '../detail/openStockDetail';
import type { RootState } from '../../store/types';
import type { StockContract, StockQuote } from '../../domain/types';
import ChoiceCells from './ChoiceCells';
import ChoiceStyles from './ChoiceStyles';
import ChoiceThemeStyles from './ChoiceThemeStyles';
import convertData, { type ChoiceRow } from './convertData';
import SkinValue from '../../utils/SkinValue';
import Display from '../../domain/Display';

type StoreProps = {
  choiceAll: StockContract[];
  quotation: Record<string, StockQuote>;
};

// Drawn as a screen of the navigator, or as a page of a combined screen (without navigation).
type Props = Partial<ScreenProps> & StoreProps & { tabLabel?: string };

const EMPTY_LIST: StockContract[] = [];
const EMPTY_MAP: Record<string, StockQuote> = {};

function mapState(state: RootState): StoreProps {
  return {
    choiceAll: state.stock?.optional ?? EMPTY_LIST,
    quotation: state.quotation?.all ?? EMPTY_MAP,
  };
}

const TABLE_STYLE = {
  th: ChoiceStyles.th,
  thText: ChoiceStyles.thText,
  td: ChoiceStyles.td,
  tdText: ChoiceStyles.tdText,
  tbody: ChoiceThemeStyles.table,
};

const FIXED = ['contractName'];

// The watch list: the watched stocks with their live quotes, the name column frozen while the others
// scroll sideways. A row opens the stock's detail; a pull asks the trade server for the list again.
class Choice extends React.Component<Props> {
  convertData = convertData;

  // A coloured figure: the rise colour when the row is rising, the fall colour when falling.
  renderValue = (row: ChoiceRow, value: unknown, field = ''): React.JSX.Element => (
    <ChoiceCells.ValueCell
      text={Display.figure(value)}
      tone={row.isRise ? 'up' : row.isFall ? 'down' : null}
      testID={`choice-${field}-${Display.figure(row.contractId)}`}
    />
  );

  private valueCell =
    (field: string) =>
    (row: ChoiceRow, value: unknown): React.JSX.Element =>
      this.renderValue(row, value, field);

  renderName = (row: ChoiceRow): React.JSX.Element => (
    <ChoiceCells.NameCell name={Display.figure(row.contractName)} code={Display.figure(row.contractId)} />
  );

  columns = [
    { dataIndex: 'contractName', title: '股票名称', render: this.renderName },
    { dataIndex: 'CP', title: '最新价', render: this.valueCell('CP') },
    { dataIndex: 'CG', title: '涨跌价', render: this.valueCell('CG') },
    { dataIndex: 'CGP', title: '涨跌幅', render: this.valueCell('CGP') },
    { dataIndex: 'TMP', title: '最高价' },
    { dataIndex: 'TIP', title: '最低价' },
  ];

  handleItemPress = (row: ChoiceRow): void => {
    openStockDetail(row);
  };

  handleSearch = (): void => {
    Actions.navigate({ routeName: 'StockSearch' });
  };

  getData = (): void => {
    Actions.fetchChoiceData();
  };

  // the last row made from each watched record, with the quote it was made from
  private made = new WeakMap<object, { quote: unknown; row: ChoiceRow }>();

  rows(): ChoiceRow[] {
    const { choiceAll, quotation } = this.props;
    return choiceAll.map((record) => {
      const key = record?.exchangeContractId;
      const quote =
        typeof key === 'string' && Object.prototype.hasOwnProperty.call(quotation, key)
          ? quotation[key]
          : undefined;
      // a quote batch leaves most quotes as they were: their rows are not made again
      const kept = typeof record === 'object' && record !== null ? this.made.get(record) : undefined;
      if (kept && kept.quote === quote) return kept.row;
      const row = this.convertData(record, quote);
      if (typeof record === 'object' && record !== null) this.made.set(record, { quote, row });
      return row;
    });
  }

  // drawn once: a quote batch redraws the table, not the header
  header = SkinValue.is('base') ? (
    <Header
      title="自选"
      LeftComponent={null}
      RightComponent={
        <Button onPress={this.handleSearch} accessibilityLabel="搜索" testID="choice-search">
          <SearchIcon />
        </Button>
      }
    />
  ) : null;

  render(): React.JSX.Element {
    return (
      <View style={[ChoiceStyles.container, ChoiceThemeStyles.container]} testID="choice">
        {this.header}
        <ScrollTable<ChoiceRow>
          dataSource={this.rows()}
          getData={this.getData}
          injectData
          isPulldownLoadMore={false}
          isPullupRefresh={false}
          fixedColums={FIXED}
          keyIndex="exchangeContractId"
          loadingColor="#fff"
          columns={this.columns}
          style={TABLE_STYLE}
          onItemPress={this.handleItemPress}
        />
      </View>
    );
  }
}

export default connect(mapState)(Choice);
