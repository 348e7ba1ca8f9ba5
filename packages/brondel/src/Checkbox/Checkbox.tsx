/*
 * Draws one check box or a row of them as pressable image and label pairs, without holding any
 * checked state. A press computes the next value from the current props and hands it to
 * `onChange`; the picture changes only when the caller renders again with that value. Both modes
 * draw through the same pair renderer and differ in what a press reports. Colours come from the
 * theme's `checkbox` section.
 */
import React from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import KitImages from '../KitImages';
import ThemeContext from '../theme/ThemeContext';
import ThemeMerge from '../theme/ThemeMerge';
import CheckboxStyles from './CheckboxStyles';

export type CheckboxOption = {
  /**
   * Must be unique within a list: it is both the React key and what a press is matched by, so two
   * options with one label would toggle together.
   */
  label: string;
  checked?: boolean;
};

export type CheckboxProps = {
  checked?: boolean;
  label?: string;
  multiple?: boolean;
  options?: CheckboxOption[];
  // single mode: the new checked value; row mode: a new options list
  onChange?: (value: boolean | CheckboxOption[]) => void;
  checkedImg?: ImageSourcePropType;
  unCheckedImg?: ImageSourcePropType;
  labelStyle?: StyleProp<TextStyle>;
};

function doNothing(): void {}

// One check box with its label, or a row of them; the caller holds the checked values.
export default function Checkbox({
  checked = false,
  label = '',
  multiple = false,
  options,
  onChange = doNothing,
  checkedImg = KitImages.checkedBox,
  unCheckedImg = KitImages.uncheckedBox,
  labelStyle,
}: CheckboxProps): React.JSX.Element {
  const styles = CheckboxStyles(ThemeMerge.section(React.useContext(ThemeContext), 'checkbox'));

  // checkedImg, unCheckedImg and labelStyle are shared by every pair of the row.
  const renderPair = (pairLabel: string, pairChecked: boolean, handlePress: () => void) => (
    <TouchableOpacity
      key={pairLabel}
      style={styles.pair}
      onPress={handlePress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: pairChecked }}
      accessibilityLabel={pairLabel}
    >
      <Image source={pairChecked ? checkedImg : unCheckedImg} style={styles.box} resizeMode="contain" />
      <Text style={[styles.label, labelStyle]}>{pairLabel}</Text>
    </TouchableOpacity>
  );

  if (!multiple) {
    return <View style={styles.row}>{renderPair(label, checked, () => onChange(!checked))}</View>;
  }
  const list = options ?? [];
  // Copies every option, so the caller's list and its objects stay unchanged. An option without
  // `checked` counts as unchecked and becomes true on its first press.
  const handleToggle = (pressed: string) =>
    onChange(
      list.map((option) =>
        option.label === pressed ? { ...option, checked: !option.checked } : { ...option },
      ),
    );
  return (
    <View style={styles.row}>
      {list.map((option) =>
        renderPair(option.label, Boolean(option.checked), () => handleToggle(option.label)),
      )}
    </View>
  );
}
