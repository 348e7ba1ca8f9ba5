import React from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Images from '../../config/Images';
import SkinValue from '../../utils/SkinValue';
import type { SkinName } from '../../utils/SkinSwitch';
import ListEmptyStyles from './ListEmptyStyles';

export type ListEmptyProps = { style?: StyleProp<ViewStyle>; skin?: SkinName | null };

// Least block height and picture size per skin; skin three (and any other) has no picture. The block
// grows to hold its picture and its text: a picture taller than the block must not hide the text.
const SIZES: Partial<Record<string, { height: number; image: number }>> = {
  base: { height: 102, image: 104 },
  new: { height: 151, image: 115 },
};
const NO_ROOM = { height: 0, image: 0 };

// The block that tells an empty list: a picture over "暂无数据". `skin` fixes the skin, for tests.
export default function ListEmpty({ style, skin }: ListEmptyProps): React.JSX.Element {
  const size = skin === undefined ? SkinValue.of(SIZES, NO_ROOM) : ((skin && SIZES[skin]) ?? NO_ROOM);
  return (
    <View style={[ListEmptyStyles.block, { minHeight: size.height }, style]} testID="list-empty">
      <Image
        source={Images.list_empty}
        style={{ width: size.image, height: size.image }}
        resizeMode="contain"
      />
      <Text style={ListEmptyStyles.text}>暂无数据</Text>
    </View>
  );
}
