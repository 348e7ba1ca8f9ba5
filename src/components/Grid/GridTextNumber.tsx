import React from 'react';
import GridText from './GridText';

export type GridTextNumberProps = {
  children?: React.ReactNode;
  color?: string;
};

// A figure of the grid, right-aligned, in the rise or fall colour when asked.
export default function GridTextNumber({ children, color }: GridTextNumberProps): React.JSX.Element {
  return (
    <GridText isNumber color={color}>
      {children}
    </GridText>
  );
}
