/*
 * Draws one delivery record as a dark list row of four equal cells, with the press handler on the
 * row itself. The direction cell takes its word from `_direction` and its colour from the raw
 * `direction`.
 */
import React from 'react';
import type { DeliveryData } from '../../../domain/types';
import ScrollTable2 from '../../trade/widgets/tables/ScrollTable2';
import isBuy from './isBuy';

type Props = { data: DeliveryData; onPress: (data: DeliveryData) => void };

// A dark delivery row; a press opens the record's detail.
export default function DeliveryRow({ data, onPress }: Props): React.JSX.Element {
  // `isRise` and `isFall` are opposites of this one flag, so one of them is set for every record.
  const buy = isBuy(data.direction);
  return (
    <ScrollTable2.List type="button" onPress={() => onPress(data)}>
      <ScrollTable2.Item type="label" label={data.contractName} subLabel={data.contractId} width="25%" />
      <ScrollTable2.Item type="text" text={data._direction} isRise={buy} isFall={!buy} width="25%" />
      <ScrollTable2.Item type="text" text={data._price} width="25%" />
      <ScrollTable2.Item type="text" text={data.volume} width="25%" right />
    </ScrollTable2.List>
  );
}
