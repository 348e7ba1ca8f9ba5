/*
 * Draws one line across the full width for each share in `ChartFrame.gridShares`, so a height of
 * 300 gets lines at 75, 150 and 225. The shares also serve as keys and must stay distinct.
 */
import type React from 'react';
import { Line } from 'react-native-svg';
import ChartFrame from './ChartFrame';

export type ChartGridProps = { width: number; height: number };

// The dashed horizontal grid lines under a chart's drawing.
export default function ChartGrid({ width, height }: ChartGridProps): React.JSX.Element {
  return (
    <>
      {ChartFrame.gridShares.map((share) => (
        <Line
          key={share}
          x1={0}
          x2={width}
          y1={height * share}
          y2={height * share}
          stroke={ChartFrame.gridColor}
          strokeWidth={1}
          strokeDasharray={ChartFrame.gridDash}
        />
      ))}
    </>
  );
}
