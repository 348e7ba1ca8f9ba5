/*
 * Builds the skin-three order frame as a row whose parts hang on the component itself, so one
 * import brings them all. Children are laid out in the order given, so `TradeBox2.Left` has to
 * come before `TradeBox2.Right`. The left column and its bottom bar use the same styles as the
 * light frame.
 */
import React from 'react';
import { View } from 'react-native';
import TradeBoxStyles from './TradeBoxStyles';

export type TradeBox2PartProps = { children?: React.ReactNode };

function Left({ children }: TradeBox2PartProps): React.JSX.Element {
  return <View style={TradeBoxStyles.left}>{children}</View>;
}

function Right({ children }: TradeBox2PartProps): React.JSX.Element {
  return <View style={TradeBoxStyles.right2}>{children}</View>;
}

function LeftBottom({ children }: TradeBox2PartProps): React.JSX.Element {
  return <View style={TradeBoxStyles.leftBottom}>{children}</View>;
}

// The order frame of skin three.
function TradeBox2({ children }: TradeBox2PartProps): React.JSX.Element {
  return <View style={TradeBoxStyles.frame2}>{children}</View>;
}

TradeBox2.Left = Left;
TradeBox2.Right = Right;
TradeBox2.LeftBottom = LeftBottom;

export default TradeBox2;
