/*
 * Draws the deal passed in the route params through RecordDetail and hands that deal's children on
 * to the sub-deal screen.
 */
import React from 'react';
import type { ScreenProps } from '../../navigation/ScreenProps';
import Actions from '../../store/Actions';
import type { DealData } from '../../domain/types';
import RecordDetail from './RecordDetail';
import DealDataLabels from './tables/DealDataLabels';

// One deal, line by line; "详情" opens its sub-deals.
export default function QueryDealDetail({ navigation }: ScreenProps): React.JSX.Element {
  // Stays undefined without params; the sub-deal page then gets no list and its load fails.
  const deal = navigation.state.params?.deal as DealData | undefined;
  const handleDetail = () =>
    Actions.navigate({ routeName: 'QuerySubDeal', params: { data: deal?.children } });
  return <RecordDetail record={deal} lines={DealDataLabels.details} onSubDeals={handleDetail} />;
}
