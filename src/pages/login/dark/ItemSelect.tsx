import React from 'react';
import FieldSelect, { type FieldSelectProps } from '../FieldSelect';
import ItemStyles from './ItemStyles';

// A dark field row that opens a picker; it draws no icon.
export default function ItemSelect(props: Omit<FieldSelectProps, 'icon'>): React.JSX.Element {
  return <FieldSelect {...props} styles={ItemStyles} />;
}
