/*
 * Stacks a large bold white figure over its label in a 56-high block, so it needs a coloured
 * background. A missing prop leaves its text empty.
 */
import React from 'react';
import { Text, View } from 'react-native';
import MinePartsStyles from './MinePartsStyles';

type Props = { label?: string; value?: React.ReactNode };

// The big total figure of the skin-new banner.
export default function NewAccountFunds({ label, value }: Props): React.JSX.Element {
  return (
    <View style={MinePartsStyles.accountFunds}>
      <Text style={MinePartsStyles.accountFundsValue}>{value}</Text>
      <Text style={MinePartsStyles.accountFundsLabel}>{label}</Text>
    </View>
  );
}
