import React from 'react';
import { View } from 'react-native';
import ItemSeparatorStyles from './ItemSeparatorStyles';

// The line between menu rows.
export default function ItemSeparator(): React.JSX.Element {
  return <View style={ItemSeparatorStyles.line} />;
}
