import React, { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import StackViewStyles from './StackViewStyles';

interface StackCardProps {
  // the top page, shown and taking touches; pages below stay mounted but hidden
  active: boolean;
  // a page opened over others fades in from the bottom; the first page of a stack just shows
  animated: boolean;
  children: React.ReactNode;
}

const OPEN_MS = 250;
const OPEN_OFFSET = 56;

// One page of a stack navigator.
export default function StackCard({ active, animated, children }: StackCardProps): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(animated ? 0 : 1));
  useEffect(() => {
    if (!animated) return undefined;
    const opening = Animated.timing(progress, { toValue: 1, duration: OPEN_MS, useNativeDriver: false });
    opening.start();
    return () => opening.stop();
  }, [animated, progress]);
  const translateY = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [OPEN_OFFSET, 0] }),
    [progress],
  );
  return (
    <Animated.View
      style={[
        StackViewStyles.card,
        { opacity: progress, transform: [{ translateY }] },
        active ? null : StackViewStyles.hidden,
      ]}
      pointerEvents={active ? 'auto' : 'none'}
    >
      {children}
    </Animated.View>
  );
}
