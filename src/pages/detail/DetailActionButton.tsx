/*
 * Turns a title, an image and a callback into one pressable. The title is both the visible text
 * and the accessible name, so a button without a testID can still be found by its role and name.
 */
import React from 'react';
import { Pressable, Text, type ImageSourcePropType } from 'react-native';
import IconImage from '../../components/Icon/IconImage';
import DetailActionButtonStyles from './DetailActionButtonStyles';

export interface DetailActionButtonProps {
  title: string;
  image: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

// A button of the detail screen's bottom bar: an image above a white label.
export default function DetailActionButton({
  title,
  image,
  onPress,
  testID,
}: DetailActionButtonProps): React.JSX.Element {
  const S = DetailActionButtonStyles;
  return (
    <Pressable style={S.button} onPress={onPress} role="button" aria-label={title} testID={testID}>
      <IconImage src={image} size={20} />
      <Text style={S.label}>{title}</Text>
    </Pressable>
  );
}
