import React, { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { connect } from 'react-redux';
import ListEmpty from '../../../components/ListView/ListEmpty';
import RefreshControl from '../../../components/RefreshControl/RefreshControl';
import usePullRefresh from '../../../components/RefreshControl/usePullRefresh';
import Actions from '../../../store/Actions';
import type { RootState } from '../../../store/types';
import type { PositionData, StockQuote } from '../../../domain/types';
import quoteOf from '../position/quoteOf';
import { GridTable } from '../widgets';
import PositionQuickItem from './PositionQuickItem';
import PositionQuickListStyles from './PositionQuickListStyles';
import SkinValue from '../../../utils/SkinValue';
import ThreeHeader, { type HeaderCell } from '../../query/tables/ThreeHeader';

/**
 * Supplied by connect, and kept apart from the exported props so that a parent only passes the two
 * callbacks.
 */
type StoreProps = { position: PositionData[]; quotation: Record<string, StockQuote> };

export type PositionQuickListProps = {
  onSelect?: (position: PositionData) => void;
  onDetail?: (position: PositionData) => void;
};

type Props = PositionQuickListProps & StoreProps;

const HEAD3: readonly HeaderCell[] = [
  { text: '名称代码', left: true },
  { text: '成本/现价' },
  { text: '持仓/可用' },
  { text: '盈亏', right: true },
];

/**
 * The index is unique even when two records carry the same contract code or none at all.
 */
function keyOf(_row: PositionData, index: number): string {
  return String(index);
}

/**
 * Defined at module level so that FlatList receives the same component type on each render; an
 * inline function would be a new type each time and make React remount the separators.
 */
function renderSeparator(): React.JSX.Element {
  return <View style={PositionQuickListStyles.separator} />;
}

function renderEmpty(): React.JSX.Element {
  return <ListEmpty />;
}

function handleFetch(): void {
  Actions.fetchPosition();
}

function renderHead(): React.JSX.Element {
  if (SkinValue.is('three')) {
    return <ThreeHeader cells={HEAD3} />;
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

// The held stocks under the order form: a row fills the form, its strip opens the stock's detail.
function PositionQuickList({ position, quotation, onSelect, onDetail }: Props): React.JSX.Element {
  const { isRefreshing, handleRefresh } = usePullRefresh(handleFetch);
  const renderItem = useCallback(
    ({ item }: { item: PositionData }): React.JSX.Element => (
      <PositionQuickItem
        data={item}
        quotation={quoteOf(quotation, item)}
        onSelect={onSelect}
        onDetail={onDetail}
      />
    ),
    [quotation, onSelect, onDetail],
  );
  const three = SkinValue.is('three');
  return (
    <View style={three ? PositionQuickListStyles.list3 : PositionQuickListStyles.list} testID="quick-list">
      {renderHead()}
      <FlatList
        data={position}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={three ? null : renderSeparator}
        ListEmptyComponent={three ? null : renderEmpty}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
      />
    </View>
  );
}

function PositionQuickStore(state: RootState): StoreProps {
  return {
    position: state.stock.position ?? [],
    quotation: state.quotation.all ?? {},
  };
}

export default connect(PositionQuickStore)(PositionQuickList);
