import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import FieldSelect, { type FieldSelectProps } from '../FieldSelect';
import ItemStyles from './ItemStyles';

// A field row that opens a picker: its icon, the value (or the placeholder) and a down arrow.
export default function ItemSelect(
  props: FieldSelectProps & { icon: ImageSourcePropType },
): React.JSX.Element {
  return <FieldSelect {...props} styles={ItemStyles} />;
}
