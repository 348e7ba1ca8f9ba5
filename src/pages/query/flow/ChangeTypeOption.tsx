/*
 * Draws a label and a check image side by side and holds no state of its own. The image follows
 * `checked`, and a press only calls `onPress`, so the tick changes once the parent passes a new
 * `checked`.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import Images from '../../../config/Images';
import FlowStyles from './FlowStyles';

type Props = { label: string; checked: boolean; onPress: () => void };

// One line of the change-type dialog; only its check image is pressable.
export default function ChangeTypeOption({ label, checked, onPress }: Props): React.JSX.Element {
  // The visible label lies outside the touchable, so the touchable repeats it as its accessibility
  // label.
  return (
    <View style={FlowStyles.option}>
      <Text style={FlowStyles.optionLabel}>{label}</Text>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={label}
      >
        <Image
          source={checked ? Images.trade_change_type_active : Images.trade_change_type_un_active}
          style={FlowStyles.check}
        />
      </TouchableOpacity>
    </View>
  );
}
