/*
 * Lays out a caption and an arrow as the two children of the shared `ButtonFrame`, so a press
 * anywhere on the row counts.
 */
import React from 'react';
import {
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Images from '../../config/Images';
import IconImage from '../Icon/IconImage';
import ButtonFrame from './ButtonFrame';
import ListButtonStyles from './ListButtonStyles';

export type ListButtonProps = {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  // the caption
  children?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
};

/**
 * `ListIconButton` has its own constant of the same value, so a change here leaves its arrow as it
 * is.
 */
const ARROW_SIZE = 23;

// A list row with its caption at the left and a grey arrow at the right.
export default function ListButton({
  style,
  textStyle,
  children,
  onPress,
  disabled = false,
}: ListButtonProps): React.JSX.Element {
  // The disabled background goes over the row and the caller's `style` over both, so it can also
  // change the height of 60.
  return (
    <ButtonFrame
      style={[ListButtonStyles.row, disabled ? ListButtonStyles.disabledRow : null, style]}
      onPress={onPress}
      disabled={disabled}
    >
      <Text style={[ListButtonStyles.caption, textStyle]}>{children}</Text>
      <IconImage src={Images.arrowRight999} size={ARROW_SIZE} />
    </ButtonFrame>
  );
}
