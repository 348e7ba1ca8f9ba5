import React from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import IconImage from '../../../../components/Icon/IconImage';
import Colors from '../../../../config/Colors';
import Images from '../../../../config/Images';
import TradeColor from '../TradeColor';
import type { InputNumberProps } from './InputNumberTypes';
import InputNumberStyles from './InputNumberStyles';
import StepRule from './StepRule';

// The light stepper: minus, the numeric field, plus. The owner holds the text; every edit and every
// press hands the new text to `onChange`.
export default function InputNumber(props: InputNumberProps): React.JSX.Element {
  const { value, onChange, disabled = false, placeholder, type = 'buy', testID } = props;
  const colour = TradeColor(type) ?? Colors.tradeBuy;
  const minusOff = StepRule.minusDisabled(props);
  const plusOff = StepRule.plusDisabled(props);
  const handleStep = (increment: boolean) => {
    const next = StepRule.press(props, increment);
    if (next !== undefined) onChange?.(next);
  };
  const textColour = disabled ? Colors.tradeDisabledText : Colors.tradeInput;
  return (
    <View style={[InputNumberStyles.row, { borderColor: colour }]}>
      <TouchableOpacity
        style={[InputNumberStyles.button, { backgroundColor: minusOff ? Colors.tradeDisabled : colour }]}
        disabled={minusOff}
        onPress={() => handleStep(false)}
        accessibilityRole="button"
        accessibilityLabel="减少"
        accessibilityState={{ disabled: minusOff }}
        testID={testID ? `${testID}-minus` : undefined}
      >
        <IconImage src={Images.trade_icon_decrement} size={18} />
      </TouchableOpacity>
      <TextInput
        style={[InputNumberStyles.field, { color: textColour }]}
        value={value ?? ''}
        placeholder={placeholder}
        placeholderTextColor={textColour}
        keyboardType="numeric"
        underlineColorAndroid="transparent"
        editable={!disabled}
        onChangeText={onChange}
        testID={testID}
      />
      <TouchableOpacity
        style={[InputNumberStyles.button, { backgroundColor: plusOff ? Colors.tradeDisabled : colour }]}
        disabled={plusOff}
        onPress={() => handleStep(true)}
        accessibilityRole="button"
        accessibilityLabel="增加"
        accessibilityState={{ disabled: plusOff }}
        testID={testID ? `${testID}-plus` : undefined}
      >
        <IconImage src={Images.trade_icon_increment} size={18} />
      </TouchableOpacity>
    </View>
  );
}
