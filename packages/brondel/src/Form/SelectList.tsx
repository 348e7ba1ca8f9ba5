/*
 * Draws a list of options from the route parameters and reports a press through the callback held
 * in those same parameters. It keeps no state: the mark follows the `value` parameter, so a press
 * alone does not move it.
 */
import React, { useContext } from 'react';
import { ScrollView, View } from 'react-native';
import Button from '../Button/Button';
import Page from '../Page/Page';
import ThemeContext from '../theme/ThemeContext';
import ThemeMerge from '../theme/ThemeMerge';
import FormStyles from './FormStyles';
import type { FormScreenProps, SelectListParams } from './FormTypes';

/**
 * Only undefined and null become empty text; 0 and false are shown as "0" and "false".
 */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

// The option screen: the options in a list, the one whose identity equals `value` marked; a press
// hands the whole option to `onChange` (the field that opened the screen closes it).
export default function SelectList({ navigation }: FormScreenProps<SelectListParams>): React.JSX.Element {
  // A screen opened without parameters still draws, with an empty title and no options.
  const { options, optionsDes, value, placeholder, onChange } = navigation?.state?.params ?? {};
  const sheet = FormStyles(ThemeMerge.deepSection(useContext(ThemeContext), 'form'));
  // An empty key name falls back too, which `??` would not do.
  const valueKey = optionsDes?.value || 'value';
  const labelKey = optionsDes?.label || 'label';
  const list = Array.isArray(options) ? options : [];
  return (
    <Page title={placeholder ?? ''}>
      <ScrollView testID="select-list">
        {list.map((option, i) => {
          // Ids may repeat or be missing, so the row key below also carries the index.
          const id = option?.[valueKey];
          // Strict comparison: an id of 1 is not marked for the value "1".
          const active = id === value;
          return (
            <View
              key={`${textOf(id)}-${i}`}
              style={[sheet.optionWrap, active && sheet.activeOptionWrap]}
              testID={active ? 'select-option-active' : 'select-option'}
            >
              <Button
                style={sheet.optionItem}
                textStyle={[sheet.textOption, active && sheet.activeTextOption]}
                onPress={() => onChange?.(option)}
                accessibilityLabel={textOf(option?.[labelKey])}
              >
                {textOf(option?.[labelKey])}
              </Button>
            </View>
          );
        })}
      </ScrollView>
    </Page>
  );
}
