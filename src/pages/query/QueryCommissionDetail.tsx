/*
 * Hands the order found in the commission route param to RecordDetail; when the route has no
 * params, the record is undefined.
 */
import React from 'react';
import type { ScreenProps } from '../../navigation/ScreenProps';
import RecordDetail from './RecordDetail';
import CommissionDataLabels from './tables/CommissionDataLabels';

// One order, line by line.
export default function QueryCommissionDetail({ navigation }: ScreenProps): React.JSX.Element {
  return <RecordDetail record={navigation.state.params?.commission} lines={CommissionDataLabels.details} />;
}
