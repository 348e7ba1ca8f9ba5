import type React from 'react';
import IndexCard, { type IndexCardProps } from './IndexCard';

export type MarketIndexItemProps = Omit<IndexCardProps, 'onImage'>;

// One index card: the index's name, its level, and its change and rate in the rise or fall colour.
export default function MarketIndexItem(props: MarketIndexItemProps): React.JSX.Element {
  return <IndexCard {...props} />;
}
