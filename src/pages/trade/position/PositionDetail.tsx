/*
 * Shows the details of one held stock as a list of labelled lines. The stock record comes from the
 * navigation params and is kept in state, while quotes arrive from the store through connect; each
 * render joins the two again with convertPositionData. The record itself therefore stays as it was
 * on opening, and only what the conversion derives from the quote moves.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { connect } from 'react-redux';
import { Page } from 'brondel';
import PageHeaderProps from '../../../components/PageHeaderProps';
import type { ScreenProps } from '../../../navigation/ScreenProps';
import StockUtil from '../../../utils/StockUtil';
import type { PositionData, PositionDisplay } from '../../../domain/types';
import { DetailLabelItem } from '../widgets';
import PositionPageStyles from './PositionPageStyles';
import PositionStore, { type PositionStoreProps } from './PositionStore';
import quoteOf from './quoteOf';
import Display from '../../../domain/Display';

type Props = ScreenProps & PositionStoreProps;

type State = { stock: PositionData };

/**
 * The label is also the React key, so labels must stay unique. Floating profit is left out because
 * its line needs the rise and fall flags as well.
 */
const LINES: ReadonlyArray<[string, keyof PositionDisplay & string]> = [
  ['股票名称', 'contractName'],
  ['股票代码', 'contractId'],
  ['持仓总数', 'volume'],
  ['冻结总数', 'freezeVolume'],
  ['可卖数量', 'ableSellVolume'],
  ['持仓市值', 'positionValue'],
  ['成本价', 'price'],
  ['当前价', 'cp'],
];

/**
 * Route params are untyped, so anything but a plain object, such as null, an array or a text,
 * becomes an empty record and the page can still render.
 */
function stockOf(params: unknown): PositionData {
  const stock =
    params !== null && typeof params === 'object' ? (params as { stock?: unknown }).stock : undefined;
  return stock !== null && typeof stock === 'object' && !Array.isArray(stock) ? (stock as PositionData) : {};
}

// One held stock: the record it was opened with, its quote-based values following the live quote.
class PositionDetail extends React.Component<Props, State> {
  /**
   * Params are read once, here; later changes to them do not replace the stock of a mounted page.
   */
  constructor(props: Props) {
    super(props);
    this.state = { stock: stockOf(props.navigation?.state?.params) };
  }

  render(): React.JSX.Element {
    const { stock } = this.state;
    // An empty record has no exchangeContractId, so quoteOf gives undefined and the conversion
    // runs without a quote.
    const row = StockUtil.convertPositionData(stock, quoteOf(this.props.quotation, stock));
    return (
      <Page
        title={`${Display.text(row.contractName)}${Display.text(row.contractId)}`}
        barStyle="dark-content"
        {...PageHeaderProps}
      >
        <ScrollView style={PositionPageStyles.detail} testID="position-detail">
          {LINES.map(([label, field]) => (
            <DetailLabelItem key={label} label={label} value={Display.text(row[field])} />
          ))}
          <DetailLabelItem
            label="浮动盈亏"
            value={Display.text(row.floatingFunds)}
            isRise={row.isFFRise}
            isFall={row.isFFFall}
          />
        </ScrollView>
      </Page>
    );
  }
}

export default connect(PositionStore)(PositionDetail);
