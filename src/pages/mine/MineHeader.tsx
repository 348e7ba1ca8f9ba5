import React from 'react';
import { StatusBar, Text, View } from 'react-native';
import MineHeaderStyles from './MineHeaderStyles';

// The account banner's own header: a translucent light status bar and the centred title.
export default function MineHeader(): React.JSX.Element {
  return (
    <View>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={MineHeaderStyles.row}>
        <Text style={MineHeaderStyles.title}>我的</Text>
      </View>
    </View>
  );
}
