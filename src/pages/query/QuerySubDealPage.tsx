/*
 * Shows the sub-deals found in the route params, without asking any service. Both skins load
 * through subDeals, which wraps the list in a promise because the table and the list view expect
 * to fetch their rows. The table takes the bare array, while PullPushListView needs it wrapped
 * with a total. In the list, a press opens the single sub-deal.
 */
import React from 'react';
import { View } from 'react-native';
import { Page, ScrollTable } from 'brondel';
import PullPushListView from '../../components/ListView/PullPushListView';
import PageHeaderProps from '../../components/PageHeaderProps';
import type { ScreenProps } from '../../navigation/ScreenProps';
import Actions from '../../store/Actions';
import SkinSwitch from '../../utils/SkinSwitch';
import type { SubDealData } from '../../domain/types';
import ReportQueryStyles from './ReportQueryStyles';
import QueryHeaders from './tables/QueryHeaders';
import QueryTableStyle from './tables/QueryTableStyle';
import SubDealDataLabels from './tables/SubDealDataLabels';
import SubDealRow from './tables/SubDealRow';
import ThreeHeader from './tables/ThreeHeader';

const TITLE = '成交明细';

// The handed list, whatever page is asked; no list fails the load.
function subDeals(navigation: ScreenProps['navigation']): Promise<SubDealData[]> {
  // Read at each load, not once at opening, so a repeated load uses the params then in force.
  const data = navigation.state.params?.data;
  // An empty array still counts as a list and loads with no rows; only a missing or non-array
  // value is rejected.
  return Array.isArray(data) ? Promise.resolve(data as SubDealData[]) : Promise.reject('');
}

function handleDetail(data: SubDealData): void {
  Actions.navigate({ routeName: 'QuerySubDealDetail', params: { data } });
}

/**
 * Loading more and pulling to refresh are both off: the full list is there after the first load,
 * and another page would bring the same rows again.
 */
function renderBase({ navigation }: ScreenProps): React.JSX.Element {
  return (
    <Page title={TITLE} barStyle="dark-content" {...PageHeaderProps}>
      <View style={ReportQueryStyles.body}>
        <ScrollTable<SubDealData>
          columns={SubDealDataLabels.columns}
          fixedColums={SubDealDataLabels.fixedColums}
          getData={() => subDeals(navigation)}
          isPulldownLoadMore={false}
          isPullupRefresh={false}
          style={QueryTableStyle}
        />
      </View>
    </Page>
  );
}

/**
 * The total is the list's own length, so three sub-deals give totalCount 3 with 3 rows and the
 * first load covers everything. A rejected list skips the then step and reaches the view as a
 * failed load.
 */
function renderThree({ navigation }: ScreenProps): React.JSX.Element {
  return (
    <Page title={TITLE} barStyle="dark-content" {...PageHeaderProps}>
      <View style={ReportQueryStyles.darkBody}>
        <ThreeHeader cells={QueryHeaders.subDeal} />
        <PullPushListView<SubDealData>
          loadData={() => subDeals(navigation).then((rows) => ({ totalCount: rows.length, dataList: rows }))}
          renderRow={(row) => <SubDealRow data={row} onPress={handleDetail} />}
        />
      </View>
    </Page>
  );
}

// The sub-deals of one deal, as handed over.
const QuerySubDealPage = SkinSwitch<ScreenProps>(
  { base: renderBase, new: renderBase, three: renderThree },
  'QuerySubDealPage',
);

export default QuerySubDealPage;
