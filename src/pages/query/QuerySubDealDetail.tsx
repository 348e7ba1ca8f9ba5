/*
 * Shows one sub-deal by passing the record from the navigation parameters to RecordDetail, which
 * draws empty values when there is none.
 */
import React from 'react';
import type { ScreenProps } from '../../navigation/ScreenProps';
import RecordDetail from './RecordDetail';
import SubDealDataLabels from './tables/SubDealDataLabels';

// One sub-deal, line by line.
export default function QuerySubDealDetail({ navigation }: ScreenProps): React.JSX.Element {
  return <RecordDetail record={navigation.state.params?.data} lines={SubDealDataLabels.details} />;
}
