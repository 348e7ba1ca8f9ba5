/*
 * Edits a number by typing or by two buttons, with the rules for limits and steps kept in
 * `setNumber` and `stepNumber`. Each edit takes the same path: the helper gets the input and the
 * current button flags and returns a new value with new flags, and `apply` stores both. The number
 * lives in the form, while the flags are local to this component.
 */
import React, { useState } from 'react';
import { TextInput, View } from 'react-native';
import Button from '../Button/Button';
import createdHintType from '../Form/createdHintType';
import type { FieldTypeProps } from '../Form/FormTypes';
import Icon from '../Icon/Icon';
import FieldBox from './FieldBox';
import FieldHint from './FieldHint';
import FieldImages from './FieldImages';
import FieldLabel from './FieldLabel';
import { callerStyle, contentKey, kitStyle, placeholderColor } from './fieldStyle';
import NumberFieldStyles from './NumberFieldStyles';
import { setNumber, stepNumber, type StepperState } from './numberStep';
import textOf from './textOf';
import useFieldForm from './useFieldForm';

/**
 * The value is left out because the form owns it; a second copy here could drift from it.
 */
type Buttons = Omit<StepperState, 'value'>;

// A number stepper: minus, the number, plus, within fixed limits.
export default function InputNumberField({ input, meta, field }: FieldTypeProps): React.JSX.Element {
  const { sheet, style } = useFieldForm();
  // Both buttons start enabled whatever the starting value is, as the flags change only through
  // `apply`.
  const [buttons, setButtons] = useState<Buttons>({ minusDisabled: false, plusDisabled: false });
  const kind = createdHintType(meta.error, meta.warning);

  // Flags and value come from one result and have to be stored together, or a button could stay
  // disabled for a number that has moved on. Typing '500', for example, stores 199 and disables
  // plus in the same step.
  const apply = (next: StepperState) => {
    setButtons({ minusDisabled: next.minusDisabled, plusDisabled: next.plusDisabled });
    input.onChange(next.value);
  };
  const handleText = (text: string) => apply(setNumber(text, buttons));
  // The sign gives the direction, not the size of the step: minus takes 119 to 19.
  const handleMinus = () => apply(stepNumber(input.value, -1, buttons));
  const handlePlus = () => apply(stepNumber(input.value, 1, buttons));

  return (
    <FieldBox testID={`field-${input.name}`}>
      <FieldLabel label={field.label} />
      <View
        style={[
          sheet.FieldContent,
          kitStyle(sheet, contentKey(kind)),
          callerStyle(style, 'FieldContent'),
          callerStyle(style, contentKey(kind)),
        ]}
      >
        <View style={NumberFieldStyles.stepper}>
          <Button
            style={[NumberFieldStyles.button, buttons.minusDisabled && NumberFieldStyles.buttonDisabled]}
            disabled={buttons.minusDisabled}
            onPress={handleMinus}
            accessibilityLabel="减少"
            testID={`field-${input.name}-minus`}
          >
            <Icon source={FieldImages.minus} size={18} />
          </Button>
          <TextInput
            style={NumberFieldStyles.input}
            keyboardType="numeric"
            value={textOf(input.value)}
            onChangeText={handleText}
            placeholder={typeof field.placeholder === 'string' ? field.placeholder : undefined}
            placeholderTextColor={placeholderColor(style, sheet)}
            testID={`field-${input.name}-input`}
          />
          <Button
            style={[NumberFieldStyles.button, buttons.plusDisabled && NumberFieldStyles.buttonDisabled]}
            disabled={buttons.plusDisabled}
            onPress={handlePlus}
            accessibilityLabel="增加"
            testID={`field-${input.name}-plus`}
          >
            <Icon source={FieldImages.plus} size={18} />
          </Button>
        </View>
      </View>
      <FieldHint error={meta.error} warning={meta.warning} />
    </FieldBox>
  );
}
