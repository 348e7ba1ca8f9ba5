import React from 'react';
import { View } from 'react-native';
import FlowStyles from './FlowStyles';

// A light funds-flow row: the 30-high head or a 50-high data row.
export default function FlowRow({
  head,
  children,
}: {
  head?: boolean;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <View style={head ? FlowStyles.head : FlowStyles.row}>{children}</View>;
}
