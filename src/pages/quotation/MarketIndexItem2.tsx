/*
 * Puts the shared card body on a picture that fills the card's place in the strip. It sets onImage
 * itself, after the spread, and the props type leaves that switch out for callers.
 */
import type React from 'react';
import { ImageBackground, type ImageSourcePropType } from 'react-native';
import IndexCard, { type IndexCardProps } from './IndexCard';
import MarketIndexStyles from './MarketIndexStyles';

export type MarketIndexItem2Props = Omit<IndexCardProps, 'onImage'> & { bgSrc?: ImageSourcePropType };

// An index card on a background picture, every figure in white.
export default function MarketIndexItem2({ bgSrc, ...card }: MarketIndexItem2Props): React.JSX.Element {
  return (
    <ImageBackground source={bgSrc} style={MarketIndexStyles.itemImage} resizeMode="cover">
      <IndexCard {...card} onImage />
    </ImageBackground>
  );
}
