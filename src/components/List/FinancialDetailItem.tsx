import React from 'react';
import ListItem, { type ListItemTexts } from './ListItem';
import ListStyles from './ListStyles';

export type FinancialDetailItemProps = { leftText?: ListItemTexts; rightText?: ListItemTexts };

// Two label-over-note columns, one at each end of a 66-high row.
export default function FinancialDetailItem({
  leftText,
  rightText,
}: FinancialDetailItemProps): React.JSX.Element {
  return (
    <ListItem
      left="subLabel"
      right="subLabel"
      leftText={leftText}
      rightText={rightText}
      styleItem={ListStyles.financial}
    />
  );
}
