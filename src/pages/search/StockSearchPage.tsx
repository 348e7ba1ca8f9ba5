import React from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import { Button, Input, Page } from 'brondel';
import IconImage from '../../components/Icon/IconImage';
import PageHeaderProps from '../../components/PageHeaderProps';
import Colors from '../../config/Colors';
import Images from '../../config/Images';
import type { ScreenProps } from '../../navigation/ScreenProps';
import Actions from '../../store/Actions';
import openStockDetail from '../detail/openStockDetail';
import type { RootState } from '../../store/types';
import type { StockContract } from '../../domain/types';
import SearchResultItem from './SearchResultItem';
import StockMatch from './StockMatch';
import StockSearchStyles from './StockSearchStyles';
import SkinValue from '../../utils/SkinValue';

type StoreProps = {
  stockAll: StockContract[];
  historySearch: StockContract[];
  choiceAll: StockContract[];
};

type Props = ScreenProps & StoreProps;

/**
 * Empty stands both for a search without matches and for no search at all; the history shows in
 * either case.
 */
type State = { listData: StockContract[] };

const RESULT_CAP = 100;
const MAX_INPUT = 24;
// every row is 50 points high, its hairline included, so the list places rows without measuring them
const ROW_HEIGHT = 50;
// a tall phone's screen of rows; the list draws those in view and a screen more either side
const ROWS_IN_VIEW = 16;
const EMPTY_WATCHED = new Set<unknown>();

function keyOf(stock: StockContract, index: number): string {
  const key = stock?.exchangeContractId ?? stock?.contractId;
  return typeof key === 'string' || typeof key === 'number' ? String(key) : `row-${index}`;
}

function rowLayout(
  _rows: ArrayLike<StockContract> | null | undefined,
  index: number,
): { length: number; offset: number; index: number } {
  return { length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index };
}

/**
 * Guards against a store value that is not an array, so length and map can be used on the props
 * directly. The entries are not checked, which is why renderResult reads them with optional
 * chaining.
 */
function listOf(value: unknown): StockContract[] {
  return Array.isArray(value) ? (value as StockContract[]) : [];
}

function mapState(state: RootState): StoreProps {
  return {
    stockAll: listOf(state.stock.allStock),
    historySearch: listOf(state.stock.historySearch),
    choiceAll: listOf(state.stock.optional),
  };
}

// The stock search: matches the store's all-stock list by code, name or initials as the user types,
// shows the history while there is nothing to show, adds to and removes from the watch list, and
// hands the picked stock on (the detail screen, or the screen that asked through its callback).
class StockSearchPage extends React.Component<Props, State> {
  state: State = { listData: [] };

  /**
   * Set while a pick is waiting; as long as it is not null, further presses are ignored.
   */
  private pickTimer: ReturnType<typeof setTimeout> | null = null;

  // the codes on the watch list, worked out again only when the list changes
  private watched: { list: StockContract[]; codes: Set<unknown> } = { list: [], codes: EMPTY_WATCHED };

  componentWillUnmount(): void {
    // Without this, a pick still waiting would navigate and write to the history after the screen
    // is gone.
    if (this.pickTimer) clearTimeout(this.pickTimer);
  }

  /**
   * An empty stock list leaves the previous matches as they are, while a text that fits no field
   * empties them: "600" searches codes, "6a0" gives an empty list.
   */
  changeText = (typed: string): void => {
    const { stockAll } = this.props;
    if (stockAll.length === 0) return;
    const text = typeof typed === 'string' ? typed.trim() : '';
    const field = StockMatch.fieldOf(text);
    // The new array is needed because getListData appends to the one it is given; passing the list
    // in state would change it in place and pile up old matches.
    const listData = field === null ? [] : this.getListData(stockAll, field, text, [], RESULT_CAP);
    this.setState({ listData });
  };

  getListData = StockMatch.getListData;

  handleAddOptional = (stock: StockContract, isOptional: boolean): void => {
    if (isOptional) Actions.removeOptional(stock);
    else Actions.addOptional(stock);
  };

  clearHistory = (): void => {
    Actions.clearHistorySearch();
  };

  /**
   * Defers the pick by 1 ms and drops presses until it has run, so two quick presses on a row lead
   * to one move and one history entry.
   */
  handleRoute = (entry: StockContract): void => {
    if (this.pickTimer) return;
    this.pickTimer = setTimeout(() => this.runPick(entry), 1);
  };

  private runPick(entry: StockContract): void {
    const stock: StockContract = {
      contractName: entry.contractName,
      contractId: entry.contractId,
      exchangeId: entry.exchangeId,
      exchangeContractId: entry.exchangeContractId,
    };
    const params = this.props.navigation.state.params ?? {};
    const callback = params.callback;
    if (typeof callback === 'function') {
      // the screen is being left: the pick guard stays set
      if (params.name === 'detail') openStockDetail(stock);
      else Actions.back();
      callback(stock);
    } else {
      this.pickTimer = null;
      openStockDetail(stock, 'search');
    }
    Actions.addHistorySearch(entry);
  }

  private watchedCodes(): Set<unknown> {
    const { choiceAll } = this.props;
    if (this.watched.list !== choiceAll)
      this.watched = { list: choiceAll, codes: new Set(choiceAll.map((entry) => entry?.contractId)) };
    return this.watched.codes;
  }

  renderRow = ({ item }: ListRenderItemInfo<StockContract>): React.JSX.Element => (
    <SearchResultItem
      stock={item}
      isOptional={this.watchedCodes().has(item.contractId)}
      onPress={this.handleRoute}
      onIconPress={this.handleAddOptional}
    />
  );

  renderClear = (): React.JSX.Element => (
    <Button
      feedback={false}
      style={StockSearchStyles.clear}
      onPress={this.clearHistory}
      testID="search-clear"
    >
      <Text style={StockSearchStyles.clearText}>清除记录</Text>
    </Button>
  );

  // The results; without any, the history followed by "清除记录"; otherwise nothing. Only the rows in
  // view are drawn, each keyed by its stock, so a keystroke redraws only the rows that changed.
  renderResult = (): React.ReactNode => {
    const { listData } = this.state;
    const { historySearch, choiceAll } = this.props;
    const showHistory = listData.length === 0 && historySearch.length > 0;
    return (
      <FlatList
        style={StockSearchStyles.list}
        data={showHistory ? historySearch : listData}
        extraData={choiceAll}
        keyExtractor={keyOf}
        renderItem={this.renderRow}
        getItemLayout={rowLayout}
        initialNumToRender={ROWS_IN_VIEW}
        maxToRenderPerBatch={ROWS_IN_VIEW}
        windowSize={3}
        ListFooterComponent={showHistory ? this.renderClear : null}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        automaticallyAdjustContentInsets={false}
      />
    );
  };

  render(): React.JSX.Element {
    const three = SkinValue.is('three');
    const headerProps = three ? PageHeaderProps : {};
    return (
      <Page title="查询" {...headerProps}>
        <View style={StockSearchStyles.container}>
          <View style={StockSearchStyles.bar}>
            <View style={StockSearchStyles.field}>
              <IconImage src={Images.iconSearch999} size={18} style={StockSearchStyles.searchImage} />
              <Input
                style={StockSearchStyles.input}
                placeholder="请输入股票代码／名称／简拼"
                placeholderTextColor={three ? Colors.textCommon : undefined}
                maxLength={MAX_INPUT}
                onChangeText={this.changeText}
                testID="search-input"
              />
            </View>
          </View>
          {this.renderResult()}
        </View>
      </Page>
    );
  }
}

export default connect(mapState)(StockSearchPage);
