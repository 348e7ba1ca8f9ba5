import type React from 'react';
import { Line, Rect } from 'react-native-svg';
import ChartFrame from './ChartFrame';

export type ChartEdgeProps = {
  width: number;
  height: number;
  // where the selected place stands, when one is selected
  cursorX?: number;
};

// What lies over a chart's drawing: the vertical line through the selected place and the frame.
export default function ChartEdge({ width, height, cursorX }: ChartEdgeProps): React.JSX.Element {
  return (
    <>
      {cursorX !== undefined ? (
        <Line x1={cursorX} x2={cursorX} y1={0} y2={height} stroke={ChartFrame.highlight} strokeWidth={1} />
      ) : null}
      <Rect
        x={0.5}
        y={0.5}
        width={Math.max(0, width - 1)}
        height={Math.max(0, height - 1)}
        fill="none"
        stroke={ChartFrame.border}
        strokeWidth={ChartFrame.borderWidth}
      />
    </>
  );
}
