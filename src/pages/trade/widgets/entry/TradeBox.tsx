import React from 'react';
import { View } from 'react-native';
import TradeBoxStyles from './TradeBoxStyles';

export type TradeBoxPartProps = { children?: React.ReactNode };

function Left({ children }: TradeBoxPartProps): React.JSX.Element {
  return <View style={TradeBoxStyles.left}>{children}</View>;
}

function Right({ children }: TradeBoxPartProps): React.JSX.Element {
  return <View style={TradeBoxStyles.right}>{children}</View>;
}

function LeftBottom({ children }: TradeBoxPartProps): React.JSX.Element {
  return <View style={TradeBoxStyles.leftBottom}>{children}</View>;
}

// The order frame of the light order pages: the form on the left, the book on the right.
function TradeBox({ children }: TradeBoxPartProps): React.JSX.Element {
  return <View style={TradeBoxStyles.frame}>{children}</View>;
}

TradeBox.Left = Left;
TradeBox.Right = Right;
TradeBox.LeftBottom = LeftBottom;

export default TradeBox;
