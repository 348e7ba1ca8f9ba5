/*
 * Draws one deal as a dark list row of four cells: name over code, direction, price with volume,
 * and a detail cell. The `onPress` handler sits on that last cell and not on the list row, so the
 * other cells do not react.
 */
import React from 'react';
import type { DealData } from '../../../domain/types';
import ScrollTable2 from '../../trade/widgets/tables/ScrollTable2';
import isBuy from './isBuy';

/**
 * `onPress` receives the same `data` object the row was drawn from.
 */
type Props = { data: DealData; onPress: (data: DealData) => void };

// A dark deal row; only its "详情" cell opens the deal's detail.
export default function DealRow({ data, onPress }: Props): React.JSX.Element {
  const buy = isBuy(data.direction);
  return (
    <ScrollTable2.List>
      <ScrollTable2.Item type="label" label={data.contractName} subLabel={data.contractId} width="25%" />
      <ScrollTable2.Item type="text" text={data._direction} isRise={buy} isFall={!buy} width="20%" />
      <ScrollTable2.Item type="text" texts={[data._price, data.volume]} width="30%" />
      <ScrollTable2.Item type="detail" width="25%" onPress={() => onPress(data)} />
    </ScrollTable2.List>
  );
}
