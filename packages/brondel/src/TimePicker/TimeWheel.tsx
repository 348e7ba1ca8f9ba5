import React from 'react';
import { ScrollView, Text } from 'react-native';
import Button from '../Button/Button';
import TimePickerStyles from './TimePickerStyles';

export type TimeWheelProps = {
  label: string;
  values: string[];
  chosen: number;
  onChoose: (row: number) => void;
};

// One picker column: its values in a list that scrolls, the chosen one marked; a press chooses a row.
export default class TimeWheel extends React.Component<TimeWheelProps> {
  private list = React.createRef<ScrollView>();

  // shows the chosen row in the middle of the column when the column first appears
  handleLayout = (): void => {
    const y = Math.max(0, (this.props.chosen - 2) * TimePickerStyles.rowHeight);
    this.list.current?.scrollTo({ x: 0, y, animated: false });
  };

  render(): React.JSX.Element {
    const { label, values, chosen, onChoose } = this.props;
    return (
      <ScrollView
        ref={this.list}
        style={TimePickerStyles.column}
        onLayout={this.handleLayout}
        showsVerticalScrollIndicator={false}
        accessibilityLabel={label}
      >
        {values.map((value, i) => (
          <Button
            key={value}
            feedback={false}
            accessibilityLabel={`${value}${label}`}
            onPress={() => onChoose(i)}
            style={[TimePickerStyles.row, i === chosen && TimePickerStyles.chosenRow]}
          >
            <Text style={[TimePickerStyles.rowText, i === chosen && TimePickerStyles.chosenRowText]}>
              {value}
            </Text>
          </Button>
        ))}
      </ScrollView>
    );
  }
}
