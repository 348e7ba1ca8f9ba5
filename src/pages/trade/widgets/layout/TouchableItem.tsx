/*
 * Draws a pressable menu row in one of two looks. The skin is asked once in the component body,
 * and that answer picks the row, image gap and label styles together, so one render cannot mix the
 * looks. The arrow is the same in both.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import IconImage from '../../../../components/Icon/IconImage';
import Images from '../../../../config/Images';
import TouchableItemStyles from './TouchableItemStyles';
import SkinValue from '../../../../utils/SkinValue';

export type TouchableItemProps = {
  label?: string;
  /**
   * Without an image its gap is dropped too, since the gap style sits on the image itself.
   */
  src?: ImageSourcePropType;
  onPress?: () => void;
};

// A menu row: an optional image and the label at the start, the right arrow at the end.
export default function TouchableItem({ label, src, onPress }: TouchableItemProps): React.JSX.Element {
  const three = SkinValue.is('three');
  return (
    <TouchableOpacity
      style={three ? TouchableItemStyles.three : TouchableItemStyles.base}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View style={TouchableItemStyles.start}>
        {src ? (
          <IconImage
            src={src}
            size={20}
            style={three ? TouchableItemStyles.threeImageGap : TouchableItemStyles.baseImageGap}
          />
        ) : null}
        <Text style={three ? TouchableItemStyles.threeLabel : TouchableItemStyles.baseLabel}>{label}</Text>
      </View>
      <IconImage src={Images.arrowRight999} size={23} />
    </TouchableOpacity>
  );
}
