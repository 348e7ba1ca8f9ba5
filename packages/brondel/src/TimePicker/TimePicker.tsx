/*
 * Shows a time as a pressable box and edits a draft of it in a modal. Opening turns the shown text
 * into one row index per column, the wheels change those indexes, and confirming turns them back
 * into text for the caller. The box draws from the props and not from the draft, so a picked time
 * appears there only once the caller passes it back as `time`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DateUtil } from '@orvane/utils';
import Button from '../Button/Button';
import ShieldedModal from '../ShieldedModal/ShieldedModal';
import TimeColumns from './TimeColumns';
import TimePickerStyles from './TimePickerStyles';
import TimeWheel from './TimeWheel';

export type TimePickerProps = {
  // a time of day such as "09:30:00"; the current time when absent
  time?: string;
  // receives the picked time, "HH:mm:ss"
  onChangeTime?: (time: string) => void;
};

type TimePickerState = {
  open: boolean;
  // the row chosen in each column while the picker is open
  rows: number[];
};

// A time of day in a small bordered box; a press opens a picker with hour, minute and second columns
// set to the shown time. Confirm hands the picked time to `onChangeTime`; cancel leaves everything.
export default class TimePicker extends React.Component<TimePickerProps, TimePickerState> {
  state: TimePickerState = { open: false, rows: [] };

  /**
   * Without a `time` prop this reads the clock at each call, so the box changes only when
   * something renders it again.
   */
  private shownTime(): string {
    return this.props.time ?? DateUtil.format(new Date(), 'HH:mm:ss');
  }

  handleOpen = (): void => {
    // Rows are derived anew at each opening, which discards choices left by a cancelled one.
    // "09:30:15" gives [9, 30, 15]; "9:75" gives [9, 0, 0], as 75 is out of range and the seconds
    // are missing.
    this.setState({ open: true, rows: TimeColumns.chosenRows(this.shownTime()) });
  };

  handleCancel = (): void => {
    this.setState({ open: false });
  };

  handleConfirm = (): void => {
    // Rows [9, 5, 0] give "09:05:00". The callback runs even when the time is unchanged.
    const time = TimeColumns.timeOf(this.state.rows);
    this.setState({ open: false });
    this.props.onChangeTime?.(time);
  };

  handleChoose(column: number, row: number): void {
    // Builds on the latest state, so choices batched together do not overwrite each other: row 45
    // in column 1 turns [9, 30, 15] into [9, 45, 15].
    this.setState((state) => ({ rows: state.rows.map((r, i) => (i === column ? row : r)) }));
  }

  /**
   * The modal stays mounted so its shield can see it close, but the content exists only while
   * open: each opening mounts new wheels, which then scroll to their chosen rows. The backdrop
   * comes before the panel so that it lies beneath, and only presses outside the panel cancel.
   */
  renderPicker(): React.JSX.Element {
    return (
      <ShieldedModal
        transparent
        animationType="fade"
        visible={this.state.open}
        onRequestClose={this.handleCancel}
      >
        {this.state.open ? (
          <View style={TimePickerStyles.backdrop}>
            <Pressable
              testID="time-picker-backdrop"
              style={StyleSheet.absoluteFill}
              onPress={this.handleCancel}
            />
            <View style={TimePickerStyles.panel}>
              <View style={TimePickerStyles.actions}>
                <Button
                  style={TimePickerStyles.action}
                  textStyle={TimePickerStyles.cancelText}
                  onPress={this.handleCancel}
                >
                  取消
                </Button>
                <Button
                  style={TimePickerStyles.action}
                  textStyle={TimePickerStyles.confirmText}
                  onPress={this.handleConfirm}
                >
                  确定
                </Button>
              </View>
              <View style={TimePickerStyles.columns}>
                {TimeColumns.columns.map((column, i) => (
                  <TimeWheel
                    key={column.label}
                    label={column.label}
                    values={column.values}
                    chosen={this.state.rows[i] ?? 0}
                    onChoose={(row) => this.handleChoose(i, row)}
                  />
                ))}
              </View>
            </View>
          </View>
        ) : null}
      </ShieldedModal>
    );
  }

  render(): React.JSX.Element {
    return (
      <>
        <Button feedback={false} onPress={this.handleOpen} style={TimePickerStyles.box}>
          <Text style={TimePickerStyles.text}>{this.shownTime()}</Text>
        </Button>
        {this.renderPicker()}
      </>
    );
  }
}
