import React from 'react';
import { Text, View } from 'react-native';

// Placeholder root view until the shell lands.
export default function AppRoot(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Orvane</Text>
    </View>
  );
}
