import React from 'react';
import ListItem from './ListItem';

export type NormalLabelArrowItemProps = { label?: React.ReactNode };

// A label with an arrow at the right.
export default function NormalLabelArrowItem({ label }: NormalLabelArrowItemProps): React.JSX.Element {
  return <ListItem left="label" right="arrow" leftText={{ label }} />;
}
