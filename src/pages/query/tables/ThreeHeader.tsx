import React from 'react';
import type { DimensionValue } from 'react-native';
import ScrollTable2 from '../../trade/widgets/tables/ScrollTable2';

export type HeaderCell = { text: string; width?: DimensionValue; left?: boolean; right?: boolean };

// The header row of a dark list (the query lists, the trade tab's lists in skin three); a cell
// without a width takes its share of the row.
export default function ThreeHeader({ cells }: { cells: readonly HeaderCell[] }): React.JSX.Element {
  return (
    <ScrollTable2.List header>
      {cells.map((cell) => (
        <ScrollTable2.Item key={cell.text} type="header" {...cell} />
      ))}
    </ScrollTable2.List>
  );
}
