import React from 'react';
import { Text, View } from 'react-native';
import QueryFundsStyle from './QueryFundsStyle';

// One plain funds line: the label at the left and the value at the right of a 214-wide row.
export default function FundsItem({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={QueryFundsStyle.line}>
      <View style={QueryFundsStyle.lineRow}>
        <Text style={QueryFundsStyle.label}>{label}</Text>
        <Text style={QueryFundsStyle.value}>{value}</Text>
      </View>
    </View>
  );
}
