/*
 * Draws a ring from two circles of equal radius: a full grey track and, above it, a coloured
 * circle whose single dash covers the filled fraction. The label and value are laid over the
 * centre. The fill depends on `present` alone and is not derived from `value`, so the caller has
 * to keep the two consistent.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import FitText from '../../components/FitText/FitText';
import Svg, { Circle } from 'react-native-svg';
import AssetRingStyles from './AssetRingStyles';

export interface AssetRingProps {
  label?: string;
  value?: unknown;
  size?: number;
  /**
   * A fraction, not a percentage: 0.3 fills 30% of the ring, and leaving it out fills 0.75.
   */
  present?: number;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
}

const THICKNESS = 10;
const UNFILLED = '#474f60';

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// A progress ring, filled clockwise from the top, with its label over its value in the middle.
export default function AssetRing({
  label = '',
  value,
  size = 85,
  present = 0.75,
  color = '#5E8EFF',
  textStyle,
}: AssetRingProps): React.JSX.Element {
  // A stroke is centred on its path, so half the thickness is given up on each side to keep the
  // ring inside its box: size 85 gives (85 - 10) / 2 = 37.5, and the outer edge lies at 42.5.
  const radius = (size - THICKNESS) / 2;
  const circumference = 2 * Math.PI * radius;
  // NaN has to be caught first, because `Math.min` and `Math.max` would pass it on into the dash
  // pattern. Infinities also end as 0, not as a full ring.
  const fill = Number.isFinite(present) ? Math.min(1, Math.max(0, present)) : 0;
  // Also the pivot of the -90 degree turn, which moves the arc's start from three o'clock to the
  // top.
  const center = size / 2;
  return (
    <View style={[AssetRingStyles.ring, { width: size, height: size }]} testID={`asset-ring-${label}`}>
      <Svg width={size} height={size}>
        <Circle cx={center} cy={center} r={radius} stroke={UNFILLED} strokeWidth={THICKNESS} fill="none" />
        {fill > 0 ? (
          <Circle
            cx={center}
            cy={center}
            r={radius}
            stroke={color}
            strokeWidth={THICKNESS}
            fill="none"
            strokeDasharray={`${circumference * fill} ${circumference}`}
            transform={`rotate(-90 ${center} ${center})`}
            testID="asset-ring-fill"
          />
        ) : null}
      </Svg>
      <View style={AssetRingStyles.inner} pointerEvents="none">
        <Text style={[AssetRingStyles.text, textStyle]}>{label}</Text>
        <FitText style={[AssetRingStyles.text, AssetRingStyles.value, textStyle]}>{textOf(value)}</FitText>
      </View>
    </View>
  );
}
