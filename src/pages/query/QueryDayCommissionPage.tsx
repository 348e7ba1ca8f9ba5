/*
 * Lists the day's orders from the store in a layout chosen by skin. Both layouts take their rows
 * from the same sorting hook, and a reload only starts the store action: the new rows arrive
 * through the selector. Skin three adds its own header, pull state and a tap that opens the
 * order's detail.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Page, ScrollTable } from 'brondel';
import PageHeaderProps from '../../components/PageHeaderProps';
import Actions from '../../store/Actions';
import Selectors from '../../store/Selectors';
import SkinSwitch from '../../utils/SkinSwitch';
import type { CommissionData } from '../../domain/types';
import ScrollTable2 from '../trade/widgets/tables/ScrollTable2';
import DayListStyles from './DayListStyles';
import sortData from './sortData';
import CommissionDataLabels from './tables/CommissionDataLabels';
import CommissionRow from './tables/CommissionRow';
import QueryHeaders from './tables/QueryHeaders';
import QueryTableStyle from './tables/QueryTableStyle';
import ThreeHeader from './tables/ThreeHeader';
import usePullRefresh from '../../components/RefreshControl/usePullRefresh';

const TITLE = '当日委托';

/**
 * The sort runs again only when the store hands over a different list reference, so a list changed
 * in place would keep its old order on screen.
 */
function useSortedOrders(): CommissionData[] {
  const list = useSelector(Selectors.dayCommission);
  return useMemo(() => sortData(list as CommissionData[], 'createTime'), [list]);
}

/**
 * The whole order travels in the route params, so the detail page receives the row as it was when
 * tapped.
 */
function handleDetail(commission: CommissionData): void {
  Actions.navigate({ routeName: 'QueryCommissionDetail', params: { commission } });
}

function DayCommissionBase(): React.JSX.Element {
  const rows = useSortedOrders();
  return (
    <Page title={TITLE} barStyle="dark-content" {...PageHeaderProps}>
      <View style={DayListStyles.body}>
        <ScrollTable<CommissionData>
          columns={CommissionDataLabels.today}
          fixedColums={CommissionDataLabels.fixedColums}
          dataSource={rows}
          injectData
          getData={() => {
            // The braces drop the action's return value, so the table's getData gets nothing back.
            Actions.fetchDayCommission();
          }}
          isPulldownLoadMore={false}
          style={QueryTableStyle}
        />
      </View>
    </Page>
  );
}

/**
 * A component of its own, so the pull hook runs only for this skin. Here the arrow returns the
 * action's result to usePullRefresh, unlike getData in the base table. Rows are keyed by position,
 * so after a reload a key may stand for another order; keep rows free of state tied to one order.
 */
function DayCommissionThree(): React.JSX.Element {
  const rows = useSortedOrders();
  const { isRefreshing, handleRefresh } = usePullRefresh(() => Actions.fetchDayCommission());
  return (
    <Page title={TITLE} barStyle="dark-content" {...PageHeaderProps}>
      <View style={DayListStyles.darkBody}>
        <ThreeHeader cells={QueryHeaders.commission} />
        <ScrollTable2 refreshing={isRefreshing} onRefresh={handleRefresh}>
          {rows.map((row, index) => (
            <CommissionRow key={index} data={row} onPress={handleDetail} />
          ))}
        </ScrollTable2>
      </View>
    </Page>
  );
}

// Today's orders as the store holds them, oldest first; a pull asks the store to load them again.
const QueryDayCommissionPage = SkinSwitch<object>(
  { base: DayCommissionBase, new: DayCommissionBase, three: DayCommissionThree },
  'QueryDayCommissionPage',
);

export default QueryDayCommissionPage;
