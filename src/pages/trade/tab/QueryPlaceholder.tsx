import React from 'react';
import { Text, View } from 'react-native';
import type { ScreenNavigation } from '../../../navigation/ScreenProps';
import TabPageStyles from './TabPageStyles';

export type QueryPlaceholderProps = { navigation?: ScreenNavigation };

// Stands in the query page of the trade tab until the query menu is plugged in.
export default function QueryPlaceholder(_props: QueryPlaceholderProps): React.JSX.Element {
  return (
    <View style={TabPageStyles.placeholder} testID="query-page">
      <Text style={TabPageStyles.placeholderText}>查询</Text>
    </View>
  );
}
