/*
 * Keeps year, month and day as three separate choices and builds a Date from them on confirm. The
 * wheels speak in row positions, so year and day are shifted by their first value, while the month
 * row already matches Date's zero-based month. The choices are seeded from `date` on the first
 * render only; a later `date` moves the range of years, not the choices.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Button from '../Button/Button';
import TimePickerStyles from '../TimePicker/TimePickerStyles';
import TimeWheel from '../TimePicker/TimeWheel';
import ShieldedModal from '../ShieldedModal/ShieldedModal';

export type DateWheelPickerProps = {
  visible: boolean;
  date: Date;
  cancelText: string;
  confirmText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

// years offered around the starting date
const YEAR_SPAN = 100;

/**
 * Day 0 of the following month is the last day of this one: daysIn(2024, 1) asks for 0 March 2024
 * and gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const numbers = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i));

// A modal date picker with year, month and day columns; the time of day of `date` is kept.
export default function DateWheelPicker({
  visible,
  date,
  cancelText,
  confirmText,
  onConfirm,
  onCancel,
}: DateWheelPickerProps): React.JSX.Element {
  // The starting year sits at row 100 of 201: for 2024 the column runs from 1924 to 2124.
  const firstYear = date.getFullYear() - YEAR_SPAN;
  const [year, setYear] = useState(date.getFullYear());
  const [month, setMonth] = useState(date.getMonth());
  const [day, setDay] = useState(date.getDate());
  const days = daysIn(year, month);
  // Clamps for display and confirm but leaves `day` as chosen. From 31 January, moving to February
  // 2023 shows 28, and moving on to March shows 31 again.
  const shownDay = Math.min(day, days);

  const handleConfirm = () => {
    const picked = new Date(date.getTime());
    // Sets all three parts in one call on a copy, leaving the caller's date unchanged. Setting the
    // month alone on a 31st would roll over into the month after a shorter one.
    picked.setFullYear(year, month, shownDay);
    onConfirm(picked);
  };

  return (
    <ShieldedModal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={TimePickerStyles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} testID="date-picker-backdrop" />
        <View style={TimePickerStyles.panel}>
          <View style={TimePickerStyles.actions}>
            <Button
              style={TimePickerStyles.action}
              textStyle={TimePickerStyles.cancelText}
              onPress={onCancel}
              testID="date-picker-cancel"
            >
              {cancelText}
            </Button>
            <Button
              style={TimePickerStyles.action}
              textStyle={TimePickerStyles.confirmText}
              onPress={handleConfirm}
              testID="date-picker-confirm"
            >
              {confirmText}
            </Button>
          </View>
          <View style={TimePickerStyles.columns}>
            <TimeWheel
              label="年"
              values={numbers(firstYear, YEAR_SPAN * 2 + 1)}
              chosen={year - firstYear}
              onChoose={(row) => setYear(firstYear + row)}
            />
            <TimeWheel label="月" values={numbers(1, 12)} chosen={month} onChoose={setMonth} />
            <TimeWheel
              label="日"
              values={numbers(1, days)}
              chosen={shownDay - 1}
              onChoose={(row) => setDay(row + 1)}
            />
          </View>
        </View>
      </View>
    </ShieldedModal>
  );
}
