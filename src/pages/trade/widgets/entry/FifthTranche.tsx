import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { StockQuote } from '../../../../domain/types';
import BookRows from './BookRows';
import FifthTrancheStyles from './FifthTrancheStyles';

/**
 * `data` may be null as well as absent: the `{}` default covers only undefined, and `BookRows`
 * handles null itself.
 */
export type FifthTrancheProps = { data?: StockQuote | null; style?: StyleProp<ViewStyle> };

// The five-level book of the light order pages; only the price takes the up or down colour.
export default function FifthTranche({ data = {}, style }: FifthTrancheProps): React.JSX.Element {
  return (
    <View style={[FifthTrancheStyles.book, style]} testID="trade-book">
      {BookRows(data).map((row) => {
        // A null trend adds no style, so the price keeps its base black. That covers a price equal
        // to the current one and a row of "--".
        const trend =
          row.trend === 'up' ? FifthTrancheStyles.up : row.trend === 'down' ? FifthTrancheStyles.down : null;
        return (
          <View
            key={row.name}
            style={[FifthTrancheStyles.row, row.firstBid ? FifthTrancheStyles.firstBid : null]}
          >
            <Text style={FifthTrancheStyles.name}>{row.name}</Text>
            <Text style={[FifthTrancheStyles.price, trend]}>{row.price}</Text>
            <Text style={FifthTrancheStyles.volume}>{row.volume}</Text>
          </View>
        );
      })}
    </View>
  );
}
