import React from 'react';
import { Text, View } from 'react-native';
import ChartFrame from './ChartFrame';
import ChartStyles from './ChartStyles';

export interface ChartMarkerProps {
  text: string;
  // the selected place's position and the chart's width, to keep the box inside
  x: number;
  width: number;
  testID?: string;
}

// The tooltip of the selected entry: white text on black, beside the place.
export default function ChartMarker({ text, x, width, testID }: ChartMarkerProps): React.JSX.Element | null {
  if (text === '') return null;
  const left = x + 8 + ChartFrame.markerWidth > width ? Math.max(0, x - 8 - ChartFrame.markerWidth) : x + 8;
  return (
    <View
      pointerEvents="none"
      style={[ChartStyles.marker, { left, width: ChartFrame.markerWidth }]}
      testID={testID}
    >
      <Text style={ChartStyles.markerText}>{text.replace(/\r\n/g, '\n')}</Text>
    </View>
  );
}
