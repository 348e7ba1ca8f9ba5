import React from 'react';
import { View } from 'react-native';
import TabPageStyles from './TabPageStyles';

export type TabPageProps = { tabLabel: string; children?: React.ReactNode };

// One page of the trade tab: its label for the bar, its screen filling the page.
export default function TabPage({ children }: TabPageProps): React.JSX.Element {
  return <View style={TabPageStyles.page}>{children}</View>;
}
