/*
 * Sets up the delivery-record query for each skin and leaves dates, loading and paging to
 * ReportQueryScreen. Both variants call the same service with the same sort key; they differ in
 * page size and in how a row is drawn.
 */
import React from 'react';
import ServiceApi from '../../services/ServiceApi';
import Actions from '../../store/Actions';
import SkinSwitch from '../../utils/SkinSwitch';
import StockUtil from '../../utils/StockUtil';
import type { DeliveryData } from '../../domain/types';
import ReportQueryScreen from './ReportQueryScreen';
import DeliveryDataLabels from './tables/DeliveryDataLabels';
import DeliveryRow from './tables/DeliveryRow';
import QueryHeaders from './tables/QueryHeaders';

const TITLE = '交割单';
/**
 * One shared empty list: no column is frozen, and the prop keeps its reference between renders.
 */
const NO_FROZEN: string[] = [];

function handleDetail(data: DeliveryData): void {
  Actions.navigate({ routeName: 'QueryDeliveryListDetail', params: { data } });
}

function renderBase(): React.JSX.Element {
  return (
    <ReportQueryScreen<DeliveryData>
      title={TITLE}
      service={ServiceApi.getDeliveryList}
      orderBy="tradeCode"
      rows={11}
      dark={false}
      body={{
        kind: 'table',
        columns: DeliveryDataLabels.columns,
        fixedColums: NO_FROZEN,
        keyIndex: 'tradeCode',
      }}
    />
  );
}

/**
 * Asks for 10 rows a page where the table asks for 11.
 */
function renderThree(): React.JSX.Element {
  return (
    <ReportQueryScreen<DeliveryData>
      title={TITLE}
      service={ServiceApi.getDeliveryList}
      orderBy="tradeCode"
      rows={10}
      dark
      body={{
        kind: 'list',
        header: QueryHeaders.delivery,
        // Only this list opens the detail screen; the table is given no press handler.
        renderRow: (row) => <DeliveryRow data={row} onPress={handleDetail} />,
        // Runs before drawing, so DeliveryRow and the detail screen receive converted records.
        convert: (rows) => StockUtil.convertDeliveryData(rows),
      }}
    />
  );
}

// The delivery records between two dates, page by page.
const QueryDeliveryList = SkinSwitch<object>(
  { base: renderBase, new: renderBase, three: renderThree },
  'QueryDeliveryList',
);

export default QueryDeliveryList;
