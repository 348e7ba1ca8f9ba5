/*
 * Draws one order as a dark list row of four cells whose widths add up to 100%. The raw
 * `direction` goes through `isBuy` and decides only the colour, while the word shown comes from
 * `_direction`.
 */
import React from 'react';
import type { CommissionData } from '../../../domain/types';
import ScrollTable2 from '../../trade/widgets/tables/ScrollTable2';
import isBuy from './isBuy';

type Props = { data: CommissionData; onPress: (data: CommissionData) => void };

// A dark order row; the whole row opens the order's detail.
export default function CommissionRow({ data, onPress }: Props): React.JSX.Element {
  // Just 1 or "1" counts as a buy; 2, null or an empty text makes this false and marks the cell as
  // a fall.
  const buy = isBuy(data.direction);
  return (
    <ScrollTable2.List type="button" onPress={() => onPress(data)}>
      <ScrollTable2.Item type="label" label={data.contractName} subLabel={data.contractId} width="25%" />
      <ScrollTable2.Item type="text" text={data._direction} isRise={buy} isFall={!buy} width="20%" />
      <ScrollTable2.Item type="text" text={data._price} width="20%" />
      <ScrollTable2.Item type="text" texts={[data.volume, data.effectVolume]} width="35%" right />
    </ScrollTable2.List>
  );
}
