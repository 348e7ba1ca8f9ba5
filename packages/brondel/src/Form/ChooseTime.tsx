import React, { useState } from 'react';
import Page from '../Page/Page';
import DateWheelPicker from './DateWheelPicker';
import type { ChooseTimeParams, FormScreenProps } from './FormTypes';

// The date screen: a date picker, open when the screen opens, starting at `value` (now when there
// is none). Confirm hands the picked date to `onChange`, cancel hands back `value` as it came;
// the field that opened the screen closes it.
export default function ChooseTime({ navigation }: FormScreenProps<ChooseTimeParams>): React.JSX.Element {
  const { value, placeholder, onChange } = navigation?.state?.params ?? {};
  const [visible, setVisible] = useState(true);
  const [start] = useState(() =>
    value instanceof Date && !Number.isNaN(value.getTime()) ? value : new Date(),
  );

  const handleConfirm = (date: Date) => {
    setVisible(false);
    onChange?.(date);
  };
  const handleCancel = () => {
    setVisible(false);
    onChange?.(value);
  };

  return (
    <Page title={placeholder ?? ''}>
      <DateWheelPicker
        visible={visible}
        date={start}
        cancelText="取消"
        confirmText="确认"
        onConfirm={handleConfirm}
        onCancel={handleCancel}
      />
    </Page>
  );
}
