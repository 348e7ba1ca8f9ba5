import React from 'react';
import { FlatList, View } from 'react-native';
import { connect } from 'react-redux';
import ListEmpty from '../../../components/ListView/ListEmpty';
import RefreshControl from '../../../components/RefreshControl/RefreshControl';
import Actions from '../../../store/Actions';
import type { RootState } from '../../../store/types';
import type { PositionData, StockQuote } from '../../../utils/types';
import DelayedRefresh from '../DelayedRefresh';
import quoteOf from '../position/quoteOf';
import { GridTable, ScrollTable2 } from '../widgets';
import PositionQuickItem from './PositionQuickItem';
import PositionQuickListStyles from './PositionQuickListStyles';
import SkinValue from '../../../utils/SkinValue';

type StoreProps = { position: PositionData[]; quotation: Record<string, StockQuote> };

export type PositionQuickListProps = {
  onSelect?: (position: PositionData) => void;
  onDetail?: (position: PositionData) => void;
};

type Props = PositionQuickListProps & StoreProps;

type State = { isRefreshing: boolean };

function keyOf(_row: PositionData, index: number): string {
  return String(index);
}

function renderSeparator(): React.JSX.Element {
  return <View style={PositionQuickListStyles.separator} />;
}

function renderEmpty(): React.JSX.Element {
  return <ListEmpty />;
}

// The held stocks under the order form: a row fills the form, its strip opens the stock's detail.
class PositionQuickList extends React.Component<Props, State> {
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

  renderItem = ({ item }: { item: PositionData }): React.JSX.Element => (
    <PositionQuickItem
      data={item}
      quotation={quoteOf(this.props.quotation, item)}
      onSelect={this.props.onSelect}
      onDetail={this.props.onDetail}
    />
  );

  renderHead(): React.JSX.Element {
    if (SkinValue.is('three')) {
      return (
        <ScrollTable2.List header>
          <ScrollTable2.Item type="header" text="名称代码" left />
          <ScrollTable2.Item type="header" text="成本/现价" />
          <ScrollTable2.Item type="header" text="持仓/可用" />
          <ScrollTable2.Item type="header" text="盈亏" right />
        </ScrollTable2.List>
      );
    }
    return (
      <GridTable.GList header height={25}>
        <GridTable.GItem start>
          <GridTable.GText head="名称代码" />
        </GridTable.GItem>
        <GridTable.GItem>
          <GridTable.GText head="成本/现价" />
        </GridTable.GItem>
        <GridTable.GItem>
          <GridTable.GText head="持仓/可用" />
        </GridTable.GItem>
        <GridTable.GItem>
          <GridTable.GText head="盈亏" />
        </GridTable.GItem>
      </GridTable.GList>
    );
  }

  render(): React.JSX.Element {
    const three = SkinValue.is('three');
    return (
      <View style={three ? PositionQuickListStyles.list3 : PositionQuickListStyles.list} testID="quick-list">
        {this.renderHead()}
        <FlatList
          data={this.props.position}
          renderItem={this.renderItem}
          keyExtractor={keyOf}
          ItemSeparatorComponent={three ? null : renderSeparator}
          ListEmptyComponent={three ? null : renderEmpty}
          refreshControl={
            <RefreshControl refreshing={this.state.isRefreshing} onRefresh={this.handleRefresh} />
          }
        />
      </View>
    );
  }
}

function PositionQuickStore(state: RootState): StoreProps {
  return {
    position: state.stock.position ?? [],
    quotation: state.quotation.all ?? {},
  };
}

export default connect(PositionQuickStore)(PositionQuickList);
