import React from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import AppConfig from '../../config/AppConfig';
import Images from '../../config/Images';
import ListEmptyStyles from './ListEmptyStyles';

export type ListEmptyProps = { style?: StyleProp<ViewStyle>; skin?: string };

// Block height and picture size per skin; skin three (and any other) takes no room.
const SIZES: Record<string, { height: number; image: number }> = {
  base: { height: 102, image: 104 },
  new: { height: 151, image: 115 },
};
const NO_ROOM = { height: 0, image: 0 };

// The block that tells an empty list: a picture over "暂无数据". `skin` fixes the skin, for tests.
export default function ListEmpty({ style, skin }: ListEmptyProps): React.JSX.Element {
  const size = SIZES[skin ?? AppConfig.theme] ?? NO_ROOM;
  return (
    // (the picture of skin base is taller than its block: the text shows below it, whole)
    <View
      style={[
        ListEmptyStyles.block,
        { height: size.height },
        size.height > 0 ? null : ListEmptyStyles.hidden,
        style,
      ]}
      testID="list-empty"
    >
      <Image
        source={Images.list_empty}
        style={{ width: size.image, height: size.image }}
        resizeMode="contain"
      />
      <Text style={ListEmptyStyles.text}>暂无数据</Text>
    </View>
  );
}
