import React from 'react';
import { View } from 'react-native';
import { Page } from 'brondel';
import type { ScreenProps } from './ScreenProps';
import PlaceholderScreenStyles from './PlaceholderScreenStyles';

// A screen that is only its page frame with the title; tab roots have no back icon.
export default function createPlaceholderScreen(
  title: string,
  tabRoot: boolean,
): React.ComponentType<ScreenProps> {
  function PlaceholderScreen(): React.JSX.Element {
    return (
      <Page title={title} {...(tabRoot ? { LeftComponent: null } : null)}>
        <View style={PlaceholderScreenStyles.body} />
      </Page>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}
