/*
 * Configures the query for past deals, with ReportQueryScreen doing the loading and paging. A
 * press takes a different path in each skin: the table's column handler goes straight to the
 * sub-deals, while the list opens the deal first.
 */
import React from 'react';
import ServiceApi from '../../services/ServiceApi';
import Actions from '../../store/Actions';
import SkinSwitch from '../../utils/SkinSwitch';
import StockUtil from '../../utils/StockUtil';
import type { DealData } from '../../domain/types';
import ReportQueryScreen from './ReportQueryScreen';
import DealDataLabels from './tables/DealDataLabels';
import DealRow from './tables/DealRow';
import QueryHeaders from './tables/QueryHeaders';

const TITLE = '历史成交';

/**
 * Sends only the children, so the next screen knows nothing of the deal they belong to.
 */
function handleSubDeals(deal: DealData): void {
  Actions.navigate({ routeName: 'QuerySubDeal', params: { data: deal.children } });
}

/**
 * Sends the whole deal, because QueryDealDetail draws its lines and later reads its children.
 */
function handleDetail(deal: DealData): void {
  Actions.navigate({ routeName: 'QueryDealDetail', params: { deal } });
}

/**
 * Needs handleSubDeals at load time and is built once, so the table sees the same columns on each
 * render.
 */
const COLUMNS = DealDataLabels.columns(handleSubDeals);

function renderBase(): React.JSX.Element {
  return (
    <ReportQueryScreen<DealData>
      title={TITLE}
      service={ServiceApi.getHistoryDeal}
      orderBy="dealTime"
      rows={11}
      dark={false}
      body={{ kind: 'table', columns: COLUMNS, fixedColums: ['contractName'], keyIndex: 'tradeCode' }}
    />
  );
}

function renderThree(): React.JSX.Element {
  return (
    <ReportQueryScreen<DealData>
      title={TITLE}
      service={ServiceApi.getHistoryDeal}
      orderBy="createTime"
      rows={11}
      dark
      body={{
        kind: 'list',
        header: QueryHeaders.deal,
        renderRow: (row) => <DealRow data={row} onPress={handleDetail} />,
        // DealRow and the detail screen work on the converted deals.
        convert: (rows) => StockUtil.convertDealData(rows),
      }}
    />
  );
}

// Past deals between two dates, page by page.
const QueryHistoryDealPage = SkinSwitch<object>(
  { base: renderBase, new: renderBase, three: renderThree },
  'QueryHistoryDealPage',
);

export default QueryHistoryDealPage;
