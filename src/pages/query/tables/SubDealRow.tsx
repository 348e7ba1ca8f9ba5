/*
 * Draws one sub-deal as a dark list row of two cells, name over code and the sub-deal's own trade
 * code. The trade code takes 75% of the width, and the whole row is the button.
 */
import React from 'react';
import type { SubDealData } from '../../../domain/types';
import ScrollTable2 from '../../trade/widgets/tables/ScrollTable2';

type Props = { data: SubDealData; onPress: (data: SubDealData) => void };

// A dark sub-deal row; a press opens the sub-deal's detail.
export default function SubDealRow({ data, onPress }: Props): React.JSX.Element {
  return (
    <ScrollTable2.List type="button" onPress={() => onPress(data)}>
      <ScrollTable2.Item type="label" label={data.contractName} subLabel={data.contractId} width="25%" />
      <ScrollTable2.Item type="text" text={data.childrenTradeCode} width="75%" right />
    </ScrollTable2.List>
  );
}
