import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from 'brondel';
import IconImage from '../../components/Icon/IconImage';
import Images from '../../config/Images';
import RankCardTitleStyles from './RankCardTitleStyles';
import SkinValue from '../../utils/SkinValue';

export type RankCardTitleProps = {
  title: string;
  // the card is open
  isShow: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

function arrowOf(isShow: boolean) {
  if (SkinValue.is('new')) return isShow ? Images.arrowDown999 : Images.arrowRight999;
  return isShow ? Images.arrowDownc7c7c7 : Images.arrowRightc7c7c7;
}

// The title bar of a ranking card: an arrow pointing down while the card is open, right while closed;
// skin three puts the arrow after the title.
export default function RankCardTitle({
  title,
  isShow,
  onPress,
  style,
  textStyle,
}: RankCardTitleProps): React.JSX.Element {
  const after = SkinValue.is('three');
  const arrow = (
    <IconImage src={arrowOf(isShow)} size={21} testID={`rank-arrow-${isShow ? 'down' : 'right'}`} />
  );
  return (
    <Button feedback={false} onPress={onPress} accessibilityLabel={title} testID={`rank-title-${title}`}>
      <View style={[RankCardTitleStyles.row, style]}>
        {after ? null : arrow}
        <Text style={[after ? RankCardTitleStyles.titleFirst : RankCardTitleStyles.title, textStyle]}>
          {title}
        </Text>
        {after ? arrow : null}
      </View>
      <View style={RankCardTitleStyles.divider} />
    </Button>
  );
}
