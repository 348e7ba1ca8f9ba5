/*
 * Centres one large figure above its label; the value is drawn as given, so the caller formats it,
 * and FitText handles the text that carries the figure.
 */
import React from 'react';
import { Text, View } from 'react-native';
import FitText from '../../components/FitText/FitText';
import MinePartsStyles from './MinePartsStyles';

type Props = { label?: string; value?: React.ReactNode };

// The big total figure of the skin-new banner.
export default function NewAccountFunds({ label, value }: Props): React.JSX.Element {
  return (
    <View style={MinePartsStyles.accountFunds}>
      <FitText style={MinePartsStyles.accountFundsValue}>{value}</FitText>
      <Text style={MinePartsStyles.accountFundsLabel}>{label}</Text>
    </View>
  );
}
