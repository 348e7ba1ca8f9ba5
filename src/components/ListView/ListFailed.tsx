import React from 'react';
import { Text, View } from 'react-native';
import ListFailedStyles from './ListFailedStyles';

export type ListFailedProps = {
  // true: no rows are held, the block stands in their place; false: a line below the rows held
  alone: boolean;
};

// What a paged list shows when a page failed to load: never the empty result's text, which would
// tell the user there is nothing; with the gesture that asks the page again.
export default function ListFailed({ alone }: ListFailedProps): React.JSX.Element {
  return (
    <View style={alone ? ListFailedStyles.block : ListFailedStyles.line} testID="list-failed">
      <Text style={ListFailedStyles.text}>{alone ? '加载失败，下拉刷新重试' : '加载失败，上滑重试'}</Text>
    </View>
  );
}
