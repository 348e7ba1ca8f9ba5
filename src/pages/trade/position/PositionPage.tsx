import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import RefreshControl from '../../../components/RefreshControl/RefreshControl';
import Actions from '../../../store/Actions';
import StockUtil from '../../../utils/StockUtil';
import type { PositionData, PositionDisplay } from '../../../utils/types';
import DelayedRefresh from '../DelayedRefresh';
import { ScrollTable, ScrollTable2 } from '../widgets';
import AccountPanel from './AccountPanel';
import AccountPanel2 from './AccountPanel2';
import PositionPageStyles from './PositionPageStyles';
import PositionStore, { type PositionStoreProps } from './PositionStore';
import quoteOf from './quoteOf';
import SkinValue from '../../../utils/SkinValue';
import Display from '../../../domain/Display';
import Figures from '../../../domain/Figures';

type State = { isRefreshing: boolean };

const COLUMNS: ReadonlyArray<[string, keyof PositionDisplay & string]> = [
  ['持仓总数', 'volume'],
  ['可卖总数', 'ableSellVolume'],
  ['冻结总数', 'freezeVolume'],
  ['成本价', 'price'],
  ['当前价', 'cp'],
  ['浮动盈亏', 'floatingFunds'],
  ['持仓市值', 'positionValue'],
];

// Page 3 of the trade tab: the held stocks joined with their live quotes.
class PositionPage extends React.Component<PositionStoreProps, State> {
  state: State = { isRefreshing: false };

  private refresh = new DelayedRefresh(
    () => Actions.fetchPosition(),
    (isRefreshing) => this.setState({ isRefreshing }),
  );

  componentWillUnmount(): void {
    this.refresh.stop();
  }

  handleRefresh = (): void => {
    this.refresh.start();
  };

  handleDetail = (position: PositionData): void => {
    Actions.navigate({ routeName: 'PositionDetail', params: { stock: position } });
  };

  rows(): PositionDisplay[] {
    return this.props.position.map((position) =>
      StockUtil.convertPositionData(position, quoteOf(this.props.quotation, position)),
    );
  }

  renderBase(): React.JSX.Element {
    const rows = this.rows();
    const fixed = (
      <View>
        <ScrollTable.GList height={25}>
          <ScrollTable.GItem label="股票名称" head width={100} />
        </ScrollTable.GList>
        {rows.map((row, index) => (
          <ScrollTable.GList key={index}>
            <ScrollTable.GItem label={row.contractName} value={row.contractId} width={100} />
          </ScrollTable.GList>
        ))}
      </View>
    );
    return (
      <View style={PositionPageStyles.page} testID="position-page">
        {SkinValue.is('new') ? <AccountPanel fundsInfo={this.props.fundsInfo} /> : null}
        <ScrollTable
          fixedColumns={fixed}
          isListEmpty={rows.length === 0}
          refreshControl={
            <RefreshControl refreshing={this.state.isRefreshing} onRefresh={this.handleRefresh} />
          }
        >
          <ScrollTable.GList height={25}>
            {COLUMNS.map(([head]) => (
              <ScrollTable.GItem key={head} label={head} head width={100} />
            ))}
          </ScrollTable.GList>
          {rows.map((row, index) => (
            <ScrollTable.GList key={index} testID={`position-row-${Display.text(row.contractId)}`}>
              {COLUMNS.map(([head, field]) => {
                const value = row[field];
                const floating = field === 'floatingFunds' ? Figures.read(value) : 0;
                return (
                  <ScrollTable.GItem
                    key={head}
                    label={value}
                    up={floating > 0}
                    down={floating < 0}
                    width={100}
                  />
                );
              })}
            </ScrollTable.GList>
          ))}
        </ScrollTable>
      </View>
    );
  }

  renderThree(): React.JSX.Element {
    const rows = this.rows();
    return (
      <View style={PositionPageStyles.page3} testID="position-page">
        <AccountPanel2 fundsInfo={this.props.fundsInfo} />
        <ScrollTable2.List header>
          <ScrollTable2.Item type="header" text="名称代码" left />
          <ScrollTable2.Item type="header" text="持仓总数" />
          <ScrollTable2.Item type="header" text="可卖数量" />
          <ScrollTable2.Item type="header" text="浮动盈亏" right />
        </ScrollTable2.List>
        <ScrollTable2 refreshing={this.state.isRefreshing} onRefresh={this.handleRefresh}>
          {rows.map((row, index) => (
            <ScrollTable2.List
              key={index}
              type="button"
              onPress={() => this.handleDetail(this.props.position[index])}
              testID={`position-row-${Display.text(row.contractId)}`}
            >
              <ScrollTable2.Item type="label" label={row.contractName} subLabel={row.contractId} />
              <ScrollTable2.Item type="text" text={row.volume} />
              <ScrollTable2.Item type="text" text={row.ableSellVolume} />
              <ScrollTable2.Item
                type="text"
                text={row.floatingFunds}
                isRise={row.isFFRise}
                isFall={row.isFFFall}
                right
              />
            </ScrollTable2.List>
          ))}
        </ScrollTable2>
      </View>
    );
  }

  render(): React.JSX.Element | null {
    const skin = SkinValue.name();
    if (skin === 'three') return this.renderThree();
    if (skin === 'base' || skin === 'new') return this.renderBase();
    return null;
  }
}

export default connect(PositionStore)(PositionPage);
