import type React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export type PressableRowProps = {
  style: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  children?: React.ReactNode;
};

// A table row that can be pressed when it is given `onPress`, and a plain row otherwise.
export default function PressableRow({
  style,
  onPress,
  testID,
  children,
}: PressableRowProps): React.JSX.Element {
  if (onPress) {
    return (
      <TouchableOpacity style={style} onPress={onPress} testID={testID}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
