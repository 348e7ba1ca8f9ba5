import React from 'react';
import { ActivityIndicator, StatusBar, View } from 'react-native';
import Actions from '../store/Actions';
import Storage from '../utils/Storage';
import BootStrapStyles from './BootStrapStyles';
import type { ScreenProps } from './ScreenProps';

// The first screen: marks the user logged out, then opens the login stack. Every start
// therefore leads to the login screen.
export default class BootStrap extends React.Component<ScreenProps> {
  constructor(props: ScreenProps) {
    super(props);
    void Storage.set('isLogin', 'false').then(() => {
      Actions.navigate({ routeName: 'Auth' });
    });
  }

  render(): React.JSX.Element {
    return (
      <View style={BootStrapStyles.container} testID="bootstrap">
        <StatusBar barStyle="default" />
        <ActivityIndicator />
      </View>
    );
  }
}
