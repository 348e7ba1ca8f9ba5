import React from 'react';
import { Text, View } from 'react-native';
import FitText from '../../components/FitText/FitText';
import MinePartsStyles from './MinePartsStyles';

type Props = { label?: string; value?: React.ReactNode; left?: boolean; right?: boolean };

// A figure over its label, aligned to the start, the end or the centre.
export default function NewLabelItem({ label, value, left, right }: Props): React.JSX.Element {
  return (
    <View
      style={[
        MinePartsStyles.label,
        left ? MinePartsStyles.labelLeft : null,
        right ? MinePartsStyles.labelRight : null,
      ]}
    >
      <FitText style={MinePartsStyles.labelValue}>{value}</FitText>
      <Text style={MinePartsStyles.labelText}>{label}</Text>
    </View>
  );
}
