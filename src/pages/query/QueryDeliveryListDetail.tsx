/*
 * Hands the delivery record found in the data route param to RecordDetail, or undefined when the
 * route has no params.
 */
import React from 'react';
import type { ScreenProps } from '../../navigation/ScreenProps';
import RecordDetail from './RecordDetail';
import DeliveryDataLabels from './tables/DeliveryDataLabels';

// One delivery record, line by line.
export default function QueryDeliveryListDetail({ navigation }: ScreenProps): React.JSX.Element {
  return <RecordDetail record={navigation.state.params?.data} lines={DeliveryDataLabels.details} />;
}
