import React from 'react';
import { ScrollView as RNScrollView, type ScrollViewProps as RNScrollViewProps } from 'react-native';

export type ScrollViewProps = RNScrollViewProps & {
  ref?: React.Ref<RNScrollView>;
};

// The platform scroll view that hides the keyboard on drag and leaves the content insets alone.
export default function ScrollView(props: ScrollViewProps): React.JSX.Element {
  return <RNScrollView keyboardDismissMode="on-drag" automaticallyAdjustContentInsets={false} {...props} />;
}
