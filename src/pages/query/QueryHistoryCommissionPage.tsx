/*
 * Configures the query for past orders and lets ReportQueryScreen do the loading and paging. Both
 * skins share service, sort key, page size and date limit, so the requests agree and only the body
 * differs: a table keyed by delegateCode, or a list whose rows open the order's detail.
 */
import React from 'react';
import ServiceApi from '../../services/ServiceApi';
import Actions from '../../store/Actions';
import SkinSwitch from '../../utils/SkinSwitch';
import StockUtil from '../../utils/StockUtil';
import type { CommissionData } from '../../domain/types';
import ReportQueryScreen from './ReportQueryScreen';
import CommissionDataLabels from './tables/CommissionDataLabels';
import CommissionRow from './tables/CommissionRow';
import QueryHeaders from './tables/QueryHeaders';

const TITLE = '历史委托';

/**
 * The detail screen gets the whole record in the params under the key commission.
 */
function handleDetail(commission: CommissionData): void {
  Actions.navigate({ routeName: 'QueryCommissionDetail', params: { commission } });
}

/**
 * The contract name is the one frozen column. No convert step is given here, unlike in the list.
 */
function renderBase(): React.JSX.Element {
  return (
    <ReportQueryScreen<CommissionData>
      title={TITLE}
      service={ServiceApi.getHistoryCommission}
      orderBy="createTime"
      rows={11}
      maxDays={1}
      dark={false}
      body={{
        kind: 'table',
        columns: CommissionDataLabels.history,
        fixedColums: ['contractName'],
        keyIndex: 'delegateCode',
      }}
    />
  );
}

function renderThree(): React.JSX.Element {
  return (
    <ReportQueryScreen<CommissionData>
      title={TITLE}
      service={ServiceApi.getHistoryCommission}
      orderBy="createTime"
      rows={11}
      maxDays={1}
      dark
      body={{
        kind: 'list',
        header: QueryHeaders.commission,
        // The row passed to handleDetail on a press is the converted one.
        renderRow: (row) => <CommissionRow data={row} onPress={handleDetail} />,
        convert: (rows) => StockUtil.convertCommissionData(rows),
      }}
    />
  );
}

// Past orders between two dates, page by page; end dates up to tomorrow.
const QueryHistoryCommissionPage = SkinSwitch<object>(
  { base: renderBase, new: renderBase, three: renderThree },
  'QueryHistoryCommissionPage',
);

export default QueryHistoryCommissionPage;
