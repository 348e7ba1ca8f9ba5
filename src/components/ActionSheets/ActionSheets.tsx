import React from 'react';
import ActionSheetFrame from './ActionSheetFrame';
import ActionSheetItem from './ActionSheetItem';

export type ActionSheetRecord = {
  name?: string;
};

export type ActionSheetsProps<T extends ActionSheetRecord = ActionSheetRecord> = {
  visible?: boolean;
  title?: string;
  data?: readonly T[];
  // the row at this position (same type and value) is highlighted
  selected?: unknown;
  handleCancel?: () => void;
  handleSelected?: (record: T, index: number) => void;
};

function doNothing(): void {}

// A bottom sheet of choices; the caller owns `visible` and closes the sheet in its handlers.
export default function ActionSheets<T extends ActionSheetRecord>({
  visible = false,
  title,
  data,
  selected,
  handleCancel = doNothing,
  handleSelected = doNothing,
}: ActionSheetsProps<T>): React.JSX.Element {
  return (
    <ActionSheetFrame visible={visible} title={title} onCancel={handleCancel}>
      {(Array.isArray(data) ? data : []).map((record, index) => {
        const handlePress = () => {
          handleCancel();
          handleSelected(record, index);
        };
        return (
          <ActionSheetItem
            key={index}
            text={record?.name}
            selected={selected === index}
            onPress={handlePress}
          />
        );
      })}
    </ActionSheetFrame>
  );
}
