import React from 'react';
import { View } from 'react-native';
import HeaderBlockStyles from './HeaderBlockStyles';

export type HeaderBlockProps = {
  // "left" packs the children to the start, anything else to the end
  position?: string;
  children?: React.ReactNode;
};

// A slot at one end of a header bar.
export default function HeaderBlock({ position, children }: HeaderBlockProps): React.JSX.Element {
  return (
    <View
      style={[
        HeaderBlockStyles.block,
        position === 'left' ? HeaderBlockStyles.left : HeaderBlockStyles.right,
      ]}
    >
      {children}
    </View>
  );
}
