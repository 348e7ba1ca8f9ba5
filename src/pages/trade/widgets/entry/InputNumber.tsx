/*
 * Lays out a minus button, a text field and a plus button, and passes its own props whole to all
 * three as `field`. They therefore work from the same value, step, limits and `onChange`, and no
 * copy of the text is kept here.
 */
import React from 'react';
import { View } from 'react-native';
import IconImage from '../../../../components/Icon/IconImage';
import Colors from '../../../../config/Colors';
import Images from '../../../../config/Images';
import TradeColor from '../TradeColor';
import type { InputNumberProps } from './InputNumberTypes';
import InputNumberStyles from './InputNumberStyles';
import StepButton from './StepButton';
import StepField from './StepField';

// The light stepper: minus, the numeric field, plus. The owner holds the text; every edit and every
// press hands the new text to `onChange`.
export default function InputNumber(props: InputNumberProps): React.JSX.Element {
  const { disabled = false, type = 'buy' } = props;
  // The border keeps the trade colour even when the stepper is disabled; only the text and the
  // buttons change.
  const colour = TradeColor(type) ?? Colors.tradeBuy;
  // Passed as a function rather than a fixed style, so that the background can follow the off flag
  // of each button separately.
  const buttonStyle = (off: boolean) => [
    InputNumberStyles.button,
    { backgroundColor: off ? Colors.tradeDisabled : colour },
  ];
  const textColour = disabled ? Colors.tradeDisabledText : Colors.tradeInput;
  return (
    <View style={[InputNumberStyles.row, { borderColor: colour }]}>
      <StepButton field={props} increment={false} style={buttonStyle}>
        <IconImage src={Images.trade_icon_decrement} size={18} />
      </StepButton>
      <StepField
        field={props}
        style={[InputNumberStyles.field, { color: textColour }]}
        placeholderTextColor={textColour}
      />
      <StepButton field={props} increment style={buttonStyle}>
        <IconImage src={Images.trade_icon_increment} size={18} />
      </StepButton>
    </View>
  );
}
