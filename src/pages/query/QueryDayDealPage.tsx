/*
 * Shows today's deals from the store in a table or in a list of pressable rows, depending on the
 * skin. Both layouts take their rows from useSortedDeals, so they share one order. A refresh only
 * starts Actions.fetchDayDeal; new deals reach the screen through the selector, not through the
 * callback's result. Row presses navigate onward with the deal, or its children, as route params.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Page, ScrollTable } from 'brondel';
import PageHeaderProps from '../../components/PageHeaderProps';
import Actions from '../../store/Actions';
import Selectors from '../../store/Selectors';
import SkinSwitch from '../../utils/SkinSwitch';
import type { DealData } from '../../domain/types';
import ScrollTable2 from '../trade/widgets/tables/ScrollTable2';
import DayListStyles from './DayListStyles';
import sortData from './sortData';
import DealDataLabels from './tables/DealDataLabels';
import DealRow from './tables/DealRow';
import QueryHeaders from './tables/QueryHeaders';
import QueryTableStyle from './tables/QueryTableStyle';
import ThreeHeader from './tables/ThreeHeader';
import usePullRefresh from '../../components/RefreshControl/usePullRefresh';

const TITLE = '当日成交';

function useSortedDeals(): DealData[] {
  const list = useSelector(Selectors.dayDeal);
  // Sorting is repeated only when the selector returns another list reference, so a change made
  // inside the same array would not show.
  return useMemo(() => sortData(list as DealData[], 'dealTime'), [list]);
}

/**
 * Used by the rows of the three layout: the deal itself opens first, and its sub-deals are one
 * step further on.
 */
function handleDetail(deal: DealData): void {
  Actions.navigate({ routeName: 'QueryDealDetail', params: { deal } });
}

function handleSubDeals(deal: DealData): void {
  // QuerySubDealPage reads this under the key data and accepts only an array.
  Actions.navigate({ routeName: 'QuerySubDeal', params: { data: deal.children } });
}

/**
 * Built once at module level, so each render hands ScrollTable the same columns.
 */
const COLUMNS = DealDataLabels.columns(handleSubDeals);

function DayDealBase(): React.JSX.Element {
  const rows = useSortedDeals();
  return (
    <Page title={TITLE} barStyle="dark-content" {...PageHeaderProps}>
      <View style={DayListStyles.body}>
        <ScrollTable<DealData>
          columns={COLUMNS}
          fixedColums={DealDataLabels.fixedColums}
          dataSource={rows}
          injectData
          getData={() => {
            // The braces drop the action's result, so ScrollTable draws from dataSource alone.
            Actions.fetchDayDeal();
          }}
          isPulldownLoadMore={false}
          style={QueryTableStyle}
        />
      </View>
    </Page>
  );
}

function DayDealThree(): React.JSX.Element {
  const rows = useSortedDeals();
  const { isRefreshing, handleRefresh } = usePullRefresh(() => Actions.fetchDayDeal());
  return (
    <Page title={TITLE} barStyle="dark-content" {...PageHeaderProps}>
      <View style={DayListStyles.darkBody}>
        <ThreeHeader cells={QueryHeaders.deal} />
        <ScrollTable2 refreshing={isRefreshing} onRefresh={handleRefresh}>
          {rows.map((row, index) => (
            <DealRow key={index} data={row} onPress={handleDetail} />
          ))}
        </ScrollTable2>
      </View>
    </Page>
  );
}

// Today's deals as the store holds them, oldest first; a deal's "详情" leads to its sub-deals; a pull asks the store to load them again.
const QueryDayDealPage = SkinSwitch<object>(
  { base: DayDealBase, new: DayDealBase, three: DayDealThree },
  'QueryDayDealPage',
);

export default QueryDayDealPage;
