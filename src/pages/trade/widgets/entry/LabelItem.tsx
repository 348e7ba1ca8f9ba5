import React from 'react';
import { View } from 'react-native';
import LabelText, { type LabelTextProps } from './LabelText';
import LabelTextStyles from './LabelTextStyles';

export type LabelItemProps = { labelList?: LabelTextProps[]; children?: React.ReactNode };

// A row of label pairs with the free space spread between them, then the children.
export default function LabelItem({ labelList = [], children }: LabelItemProps): React.JSX.Element {
  return (
    <View style={LabelTextStyles.item}>
      {labelList.map((entry, index) => (
        <LabelText key={`${index}-${entry.label ?? ''}`} {...entry} />
      ))}
      {children}
    </View>
  );
}
