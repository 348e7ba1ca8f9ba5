import React from 'react';
import { View } from 'react-native';
import { callerStyle } from './fieldStyle';
import useFieldForm from './useFieldForm';

// The box around one field: its label line, content row and hint line.
export default function FieldBox({ children, testID }: { children?: React.ReactNode; testID?: string }) {
  const { sheet, style } = useFieldForm();
  return (
    <View style={[sheet.FieldBox, callerStyle(style, 'FieldBox')]} testID={testID}>
      {children}
    </View>
  );
}
