import React from 'react';
import { View } from 'react-native';
import ScrollTable from './ScrollTable';

export type ContractColumnProps<T> = {
  rows: readonly T[];
  // a press on a row's cell (none: the rows do not respond)
  onPress?: (row: T) => void;
  testID?: (index: number) => string;
};

// The frozen left column of a trade table: the head "股票名称", then each row's name over its code.
export default function ContractColumn<T extends { contractName?: unknown; contractId?: unknown }>({
  rows,
  onPress,
  testID,
}: ContractColumnProps<T>): React.JSX.Element {
  return (
    <View>
      <ScrollTable.GList height={25}>
        <ScrollTable.GItem label="股票名称" head width={100} />
      </ScrollTable.GList>
      {rows.map((row, index) => (
        <ScrollTable.GList
          key={index}
          onPress={onPress === undefined ? undefined : () => onPress(row)}
          testID={testID?.(index)}
        >
          <ScrollTable.GItem label={row.contractName} value={row.contractId} width={100} />
        </ScrollTable.GList>
      ))}
    </View>
  );
}
