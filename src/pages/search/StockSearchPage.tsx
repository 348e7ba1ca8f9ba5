import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { Button, Input, Page } from 'brondel';
import IconImage from '../../components/Icon/IconImage';
import PageHeaderProps from '../../components/PageHeaderProps';
import ScrollView from '../../components/ScrollView/ScrollView';
import Colors from '../../config/Colors';
import Images from '../../config/Images';
import type { ScreenProps } from '../../navigation/ScreenProps';
import Actions from '../../store/Actions';
import type { RootState } from '../../store/types';
import type { StockContract } from '../../utils/types';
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

type State = { listData: StockContract[] };

const RESULT_CAP = 100;
const MAX_INPUT = 24;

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

  private pickTimer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount(): void {
    if (this.pickTimer) clearTimeout(this.pickTimer);
  }

  changeText = (typed: string): void => {
    const { stockAll } = this.props;
    if (stockAll.length === 0) return;
    const text = typeof typed === 'string' ? typed.trim() : '';
    const field = StockMatch.fieldOf(text);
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
      if (params.name === 'detail') Actions.navigate({ routeName: 'StockDetail', params: stock });
      else Actions.back();
      callback(stock);
    } else {
      this.pickTimer = null;
      Actions.navigate({ routeName: 'StockDetail', params: { ...stock, name: 'search' } });
    }
    Actions.addHistorySearch(entry);
  }

  renderRow = (stock: StockContract, index: number, watched: Set<unknown>): React.JSX.Element => (
    <SearchResultItem
      key={`${index}-${String(stock.contractId)}`}
      stock={stock}
      isOptional={watched.has(stock.contractId)}
      onPress={this.handleRoute}
      onIconPress={this.handleAddOptional}
    />
  );

  renderResult = (): React.ReactNode => {
    const { listData } = this.state;
    const { historySearch, choiceAll } = this.props;
    const watched = new Set<unknown>(choiceAll.map((entry) => entry?.contractId));
    if (listData.length > 0) return listData.map((stock, i) => this.renderRow(stock, i, watched));
    if (historySearch.length > 0) {
      return (
        <>
          {historySearch.map((stock, i) => this.renderRow(stock, i, watched))}
          <Button
            feedback={false}
            style={StockSearchStyles.clear}
            onPress={this.clearHistory}
            testID="search-clear"
          >
            <Text style={StockSearchStyles.clearText}>清除记录</Text>
          </Button>
        </>
      );
    }
    return null;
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
          <ScrollView style={StockSearchStyles.list} keyboardShouldPersistTaps="handled">
            {this.renderResult()}
          </ScrollView>
        </View>
      </Page>
    );
  }
}

export default connect(mapState)(StockSearchPage);
