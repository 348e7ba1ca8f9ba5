/*
 * Draws the book in two halves with a divider between them, using the same rows as `FifthTranche`.
 * Each half goes through `renderRow`, so asks and bids look alike.
 */
import React from 'react';
import { Text, View } from 'react-native';
import BookRows, { type BookRow } from './BookRows';
import type { FifthTrancheProps } from './FifthTranche';
import FifthTrancheStyles from './FifthTrancheStyles';

function renderRow(row: BookRow): React.JSX.Element {
  // The trend style comes last in both arrays below, so it replaces the white of `value2`; with a
  // null trend the white stays.
  const trend =
    row.trend === 'up' ? FifthTrancheStyles.up2 : row.trend === 'down' ? FifthTrancheStyles.down2 : null;
  return (
    <View key={row.name} style={FifthTrancheStyles.row2}>
      <Text style={[FifthTrancheStyles.name, FifthTrancheStyles.name2]}>{row.name}</Text>
      <Text style={[FifthTrancheStyles.price, FifthTrancheStyles.value2, trend]}>{row.price}</Text>
      <Text style={[FifthTrancheStyles.volume, FifthTrancheStyles.value2, trend]}>{row.volume}</Text>
    </View>
  );
}

// The five-level book of skin three: a level's price and volume both take the rise or fall colour.
export default function FifthTranche2({ data = {}, style }: FifthTrancheProps): React.JSX.Element {
  // The split at 5 relies on `BookRows` returning five asks followed by five bids. The divider
  // view marks the boundary, so `firstBid` is not needed here.
  const rows = BookRows(data);
  return (
    <View style={[FifthTrancheStyles.book2, style]} testID="trade-book">
      {rows.slice(0, 5).map(renderRow)}
      <View style={FifthTrancheStyles.divider2}>
        <View style={FifthTrancheStyles.dividerLine2} />
      </View>
      {rows.slice(5).map(renderRow)}
    </View>
  );
}
