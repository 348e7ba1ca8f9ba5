import React from 'react';
import { Text } from 'react-native';
import GridColumn from './GridColumn';
import GridStyles from './GridStyles';

export type GridTextLabelProps = {
  label?: React.ReactNode;
  subLabel?: React.ReactNode;
};

// A column of a label over a smaller grey line (a name over its code).
export default function GridTextLabel({ label, subLabel }: GridTextLabelProps): React.JSX.Element {
  return (
    <GridColumn>
      <Text style={GridStyles.label}>{label}</Text>
      <Text style={GridStyles.subLabel}>{subLabel}</Text>
    </GridColumn>
  );
}
