import React from 'react';
import { Text, View } from 'react-native';
import ListLabelStyles from '../../components/List/ListLabelStyles';
import ChoiceStyles from './ChoiceStyles';
import LimitStyles from './LimitStyles';

export type ChoiceValueCellProps = { text: string; tone: 'up' | 'down' | null; testID: string };
export type ChoiceNameCellProps = { name: string; code: string };

const VALUE_STYLES = {
  up: [ChoiceStyles.value, LimitStyles.limitUp],
  down: [ChoiceStyles.value, LimitStyles.limitDown],
  none: ChoiceStyles.value,
};
const NAME_STYLE = [ChoiceStyles.name, ListLabelStyles.listLabel];
const CODE_STYLE = [ChoiceStyles.code, ListLabelStyles.listSubLabel];

// A coloured figure of the watch list; drawn again only when its text or colour changes, so a quote
// batch redraws only the figures that moved.
const ValueCell = React.memo(function ValueCell({ text, tone, testID }: ChoiceValueCellProps) {
  return (
    <Text style={VALUE_STYLES[tone ?? 'none']} testID={testID}>
      {text}
    </Text>
  );
});

// The name over the code, each line centred in its half of the cell.
const NameCell = React.memo(function NameCell({ name, code }: ChoiceNameCellProps) {
  return (
    <View style={ChoiceStyles.nameCell}>
      <View style={ChoiceStyles.nameLine}>
        <Text style={NAME_STYLE} numberOfLines={1} testID={`choice-name-${code}`}>
          {name}
        </Text>
      </View>
      <View style={ChoiceStyles.nameLine}>
        <Text style={CODE_STYLE}>{code}</Text>
      </View>
    </View>
  );
});

// The cells of the watch-list table.
const ChoiceCells = Object.freeze({ ValueCell, NameCell });

export default ChoiceCells;
