import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import DialogFrameStyles from './DialogFrameStyles';

export type DialogFrameProps = {
  height: number;
  style?: StyleProp<ViewStyle>;
  // a tap outside the card
  onFeedback?: () => void;
  children?: React.ReactNode;
};

function doNothing(): void {}

// The backdrop's touch area with the card centred over it; taps on the card stay on the card.
export default function DialogFrame({
  height,
  style,
  onFeedback = doNothing,
  children,
}: DialogFrameProps): React.JSX.Element {
  const handleFeedback = () => onFeedback();
  return (
    <View style={DialogFrameStyles.center}>
      <Pressable
        style={DialogFrameStyles.touchArea}
        onPress={handleFeedback}
        accessible={false}
        testID="dialog-backdrop"
      />
      <View style={[DialogFrameStyles.card, { height }, style]} testID="dialog-card">
        {children}
      </View>
    </View>
  );
}
