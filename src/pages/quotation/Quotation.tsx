import React from 'react';
import { View } from 'react-native';
import { Button, Page } from 'brondel';
import DividerLine from '../../components/List/DividerLine';
import StockRankItem from '../../components/List/StockRankItem';
import ScrollView from '../../components/ScrollView/ScrollView';
import SearchIcon from '../../components/SearchIcon/SearchIcon';
import type { ScreenProps } from '../../navigation/ScreenProps';
import AppStateEvents from '../../platform/AppStateEvents';
import ServiceApi from '../../services/ServiceApi';
import Actions from '../../store/Actions';
import openStockDetail from '../detail/openStockDetail';
import LatestPoll from '../../utils/LatestPoll';
import MarketIndexPanel from './MarketIndexPanel';
import QuotationStyles from './QuotationStyles';
import QuotationThemeStyles from './QuotationThemeStyles';
import RankCardTitle from './RankCardTitle';
import rankingLists, { type RankRow } from './rankingLists';
import sameValue from './sameValue';
import SkinValue from '../../utils/SkinValue';

// Drawn as a screen of the navigator, or as a page of a combined screen (without navigation).
type Props = Partial<ScreenProps> & { tabLabel?: string };

type State = {
  itemUp: RankRow[];
  itemDown: RankRow[];
  itemTurnover: RankRow[];
  showUpCard: boolean;
  showDownCard: boolean;
  showSubCard: boolean;
};

/**
 * The state's open flags; renderCard uses the same one to read a card's state and to flip it.
 */
type CardFlag = 'showUpCard' | 'showDownCard' | 'showSubCard';

const POLL_MS = 3000;

// The market screen: the three indices over the gainers, losers and turnover cards. The rankings are
// fetched on mount and on every return to the foreground, and polled every 3 s after each successful
// reply while the market is open, the app is in the foreground and the screen is mounted.
class QuotationScreen extends React.Component<Props, State> {
  state: State = {
    itemUp: [],
    itemDown: [],
    itemTurnover: [],
    showUpCard: true,
    showDownCard: false,
    showSubCard: false,
  };

  private removeAppStateListener: (() => void) | null = null;

  // Only the reply to the latest request counts, so a return to the foreground while a request is out
  // cannot start a second polling chain; a malformed reply counts as a failure: the lists stay and
  // polling stops until the next return or mount.
  private readonly rankings = new LatestPoll<unknown>({
    request: () => Promise.resolve(ServiceApi.getStockList()),
    onReply: (reply) => {
      const lists = rankingLists(reply);
      if (lists === null) return false;
      this.setState(lists);
      return true;
    },
    everyMs: POLL_MS,
  });

  componentDidMount(): void {
    this.removeAppStateListener = AppStateEvents.addChangeListener(this.handleAppStateChange);
    this.getStockListData();
  }

  /**
   * Only the state is compared, since render reads nothing from the props. Anything drawn from
   * props later would have to be compared here too, or its changes would not show.
   */
  shouldComponentUpdate(_next: Props, nextState: State): boolean {
    return !sameValue(this.state, nextState);
  }

  componentWillUnmount(): void {
    this.removeAppStateListener?.();
    this.removeAppStateListener = null;
    this.rankings.close();
  }

  // A failure is not reported: the cards keep their rows and polling stops until the next return or mount.
  getStockListData = (): void => {
    this.rankings.show();
  };

  handleAppStateChange = (appState: string): void => {
    if (appState === 'active') this.rankings.show();
    else if (appState === 'background') this.rankings.hide();
  };

  handleSearch = (): void => {
    Actions.navigate({ routeName: 'StockSearch' });
  };

  handleToggle = (flag: CardFlag): void => {
    // Works from the latest state, so two presses handled in one batch flip the card twice.
    this.setState((state) => ({ ...state, [flag]: !state[flag] }));
  };

  handleItemPress = (row: RankRow): void => {
    openStockDetail(row);
  };

  renderItem = (row: RankRow, index: number): React.JSX.Element => {
    // A numeric ticker is accepted as text; any other type gives '', and the key falls back to the
    // row's position so that such rows stay distinct.
    const ticker = typeof row.ticker === 'string' || typeof row.ticker === 'number' ? String(row.ticker) : '';
    return (
      <View key={ticker !== '' ? ticker : `row-${index}`}>
        <Button feedback={false} onPress={() => this.handleItemPress(row)} testID={`rank-row-${ticker}`}>
          <StockRankItem
            label={row.contractName}
            code={row.contractId}
            note={row.lastPrice}
            rate={row.changePct}
          />
        </Button>
        <DividerLine style={[QuotationStyles.listLine, QuotationThemeStyles.listLine]} />
      </View>
    );
  };

  getListView(list: RankRow[] | undefined, isShow: boolean): React.JSX.Element | null {
    // A closed card draws no rows, but its list stays in the state and goes on being updated, so
    // reopening shows the latest reply at once.
    if (!isShow || !Array.isArray(list)) return null;
    return (
      <View style={[QuotationStyles.cardContent, QuotationThemeStyles.cardContent]}>
        {list.map(this.renderItem)}
      </View>
    );
  }

  renderCard(title: string, flag: CardFlag, list: RankRow[], testID: string): React.JSX.Element {
    const isShow = this.state[flag];
    return (
      <View testID={testID}>
        <RankCardTitle
          title={title}
          isShow={isShow}
          onPress={() => this.handleToggle(flag)}
          style={QuotationThemeStyles.cardTitle}
          textStyle={QuotationThemeStyles.textCardTitle}
        />
        {this.getListView(list, isShow)}
      </View>
    );
  }

  renderContent(): React.JSX.Element {
    const { itemUp, itemDown, itemTurnover } = this.state;
    return (
      <View style={[QuotationStyles.container, QuotationThemeStyles.container]} testID="quotation">
        <MarketIndexPanel />
        <ScrollView style={QuotationStyles.cards}>
          {this.renderCard('涨幅榜', 'showUpCard', itemUp, 'rank-card-up')}
          {this.renderCard('跌幅榜', 'showDownCard', itemDown, 'rank-card-down')}
          {this.renderCard('换手榜', 'showSubCard', itemTurnover, 'rank-card-turnover')}
        </ScrollView>
      </View>
    );
  }

  /**
   * This variant brings its own title bar, with the search button on the right and nothing on the
   * left.
   */
  renderBaseQuotation(): React.JSX.Element {
    return (
      <Page
        title="行情"
        LeftComponent={null}
        barStyle="dark-content"
        RightComponent={
          <Button onPress={this.handleSearch} accessibilityLabel="搜索" testID="quotation-search">
            <SearchIcon />
          </Button>
        }
      >
        {this.renderContent()}
      </Page>
    );
  }

  renderNewQuotation(): React.JSX.Element {
    return this.renderContent();
  }

  render(): React.JSX.Element {
    return SkinValue.is('base') ? this.renderBaseQuotation() : this.renderNewQuotation();
  }
}

function Quotation(props: Props): React.JSX.Element {
  return <QuotationScreen {...props} />;
}

export default Quotation;
