import React from 'react';
import { Text, View } from 'react-native';
import FitText from '../../../../components/FitText/FitText';
import GridTableStyles from './GridTableStyles';
import PressableRow from './PressableRow';

export type GListProps = {
  children?: React.ReactNode;
  header?: boolean;
  height?: number;
  onPress?: () => void;
  testID?: string;
};

export type GItemProps = { children?: React.ReactNode; start?: boolean };

export type GTextProps = { head?: unknown; label?: unknown; text?: unknown; up?: boolean; down?: boolean };

function given(value: unknown): boolean {
  return value !== undefined && value !== null;
}

// A row with its cells pushed to both ends; pressable with `onPress`.
function GList({ children, header, height, onPress, testID }: GListProps): React.JSX.Element {
  const style = [
    GridTableStyles.row,
    header ? GridTableStyles.header : null,
    height !== undefined ? { height } : null,
  ];
  return (
    <PressableRow style={style} onPress={onPress} testID={testID}>
      {children}
    </PressableRow>
  );
}

// A column sharing the row equally, its children at the end (or the start).
function GItem({ children, start }: GItemProps): React.JSX.Element {
  return <View style={[GridTableStyles.item, start ? GridTableStyles.start : null]}>{children}</View>;
}

// The first given of `head`, `label` and `text`.
function GText({ head, label, text, up, down }: GTextProps): React.JSX.Element | null {
  if (given(head)) return <Text style={GridTableStyles.head}>{String(head)}</Text>;
  if (given(label)) {
    const trend = up ? GridTableStyles.up : down ? GridTableStyles.down : null;
    return <FitText style={[GridTableStyles.label, trend]}>{String(label)}</FitText>;
  }
  if (given(text)) {
    return <FitText style={GridTableStyles.text}>{String(text)}</FitText>;
  }
  return null;
}

function GLine(): React.JSX.Element {
  return <View style={GridTableStyles.line} />;
}

// The light list-row kit.
const GridTable = Object.freeze({ GList, GItem, GText, GLine });

export default GridTable;
