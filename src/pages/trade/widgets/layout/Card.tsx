/*
 * Wraps rows in a padded white block, with the row component attached as `Card.Item` so that one
 * import gives both.
 */
import React from 'react';
import { View } from 'react-native';
import CardStyles from './CardStyles';

export type CardProps = { children?: React.ReactNode };

function CardItem({ children }: CardProps): React.JSX.Element {
  return <View style={CardStyles.item}>{children}</View>;
}

// A white block of rows (`Card.Item`).
function Card({ children }: CardProps): React.JSX.Element {
  return <View style={CardStyles.card}>{children}</View>;
}

Card.Item = CardItem;

export default Card;
