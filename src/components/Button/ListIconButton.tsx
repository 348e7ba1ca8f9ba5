/*
 * Builds a row from a start group, which holds icon and caption, and an optional arrow. The group
 * is needed because the row spreads its direct children apart, which would otherwise push the
 * caption away from its icon. Press and disabled handling belong to `ButtonFrame`.
 */
import React from 'react';
import {
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Images from '../../config/Images';
import IconImage from '../Icon/IconImage';
import ButtonFrame from './ButtonFrame';
import ListIconButtonStyles from './ListIconButtonStyles';

export type ListIconButtonProps = {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  // the caption
  children?: React.ReactNode;
  // true leaves out the right arrow
  emptyRight?: boolean;
  /**
   * When left out, the arrow picture takes its place, so the space before the caption is filled
   * either way.
   */
  leftIcon?: ImageSourcePropType;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
};

const LEFT_ICON_SIZE = 20;
const ARROW_SIZE = 23;

// A list row with an icon before its caption and, unless `emptyRight`, a grey arrow at the right.
export default function ListIconButton({
  style,
  textStyle,
  children,
  emptyRight = false,
  leftIcon,
  onPress,
  disabled = false,
}: ListIconButtonProps): React.JSX.Element {
  // With `emptyRight` the start group is the only child, and space-between leaves a single child
  // at the start, so the caption does not move.
  return (
    <ButtonFrame
      style={[ListIconButtonStyles.row, disabled ? ListIconButtonStyles.disabledRow : null, style]}
      onPress={onPress}
      disabled={disabled}
    >
      <View style={ListIconButtonStyles.start}>
        <IconImage src={leftIcon ?? Images.arrowRight999} size={LEFT_ICON_SIZE} />
        <Text style={[ListIconButtonStyles.caption, textStyle]}>{children}</Text>
      </View>
      {emptyRight ? null : <IconImage src={Images.arrowRight999} size={ARROW_SIZE} />}
    </ButtonFrame>
  );
}
