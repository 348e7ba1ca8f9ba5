import React from 'react';
import { Page } from 'brondel';
import PageHeaderProps from '../../components/PageHeaderProps';
import ScrollableTab from '../../components/ScrollableTab/ScrollableTab';
import type { ScreenProps } from '../../navigation/ScreenProps';
import EventEmitter from '../../utils/EventEmitter';
import TradeCancel from './cancel/TradeCancel';
import BuyPage from './order/BuyPage';
import SellPage from './order/SellPage';
import PositionPage from './position/PositionPage';
import QueryMenu from '../query/QueryMenu';
import TabPage from './tab/TabPage';

type State = { page: number };

const PAGES = 5;

function pageOf(value: unknown): number | undefined {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isInteger(read) && read >= 0 && read < PAGES ? read : undefined;
}

// The trading screen: buy, sell, cancel, positions and query pages, all created with it. Other screens
// open it on a page (`tabIndex`) and hand the buy or sell page a stock through the route or an event.
export default class TradeTab extends React.Component<ScreenProps, State> {
  state: State = { page: 0 };

  componentDidMount(): void {
    this.init(this.props.navigation?.state?.params);
    EventEmitter.on('detail.tabIndex', this.handleTabIndex);
  }

  componentWillUnmount(): void {
    EventEmitter.removeListener('detail.tabIndex', this.handleTabIndex);
  }

  handleTabIndex = (params?: unknown): void => {
    this.init(params);
  };

  // Shows the asked page (also when it is the page already set, so a tab the user chose since is
  // left), then hands the buy or the sell page its stock.
  init(params: unknown): void {
    const record = params !== null && typeof params === 'object' ? (params as Record<string, unknown>) : {};
    const page = pageOf(record.tabIndex);
    this.setState(
      (state) => ({ page: page ?? state.page }),
      () => {
        if (page === 0) EventEmitter.emit('detail.buyStock', record.buyStock);
        else if (page === 1) EventEmitter.emit('detail.sellStock', record.sellStock);
      },
    );
  }

  render(): React.JSX.Element {
    return (
      <Page title="交易" barStyle="dark-content" {...PageHeaderProps}>
        <ScrollableTab locked page={this.state.page}>
          <TabPage tabLabel="买入">
            <BuyPage />
          </TabPage>
          <TabPage tabLabel="卖出">
            <SellPage />
          </TabPage>
          <TabPage tabLabel="撤单">
            <TradeCancel />
          </TabPage>
          <TabPage tabLabel="持仓">
            <PositionPage />
          </TabPage>
          <TabPage tabLabel="查询">
            <QueryMenu navigation={this.props.navigation} />
          </TabPage>
        </ScrollableTab>
      </Page>
    );
  }
}
