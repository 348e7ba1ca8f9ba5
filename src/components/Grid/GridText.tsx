import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import GridStyles from './GridStyles';

export type GridTextProps = {
  isLeft?: boolean;
  // marks a figure; changes nothing visible
  isNumber?: boolean;
  children?: React.ReactNode;
  // "red" for a rise, "green" for a fall; any other value keeps the plain colour
  color?: string;
  styleText?: StyleProp<TextStyle>;
};

function colourOf(color: unknown): TextStyle | null {
  if (color === 'red') return GridStyles.textRed;
  if (color === 'green') return GridStyles.textGreen;
  return null;
}

// One text of a grid cell: right-aligned unless `isLeft`, in the rise or fall colour when asked.
export default function GridText({ isLeft, children, color, styleText }: GridTextProps): React.JSX.Element {
  return (
    <Text style={[GridStyles.text, isLeft ? GridStyles.textLeft : null, colourOf(color), styleText]}>
      {children}
    </Text>
  );
}
