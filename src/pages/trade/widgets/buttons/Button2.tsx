import { Text, TouchableOpacity, View } from 'react-native';
import FitText from '../../../../components/FitText/FitText';
import ButtonFrame from '../../../../components/Button/ButtonFrame';
import IconImage from '../../../../components/Icon/IconImage';
import Images from '../../../../config/Images';
import Button2Styles from './Button2Styles';
import type {
  BlockButtonProps,
  SearchButtonProps,
  ShortcutButtonProps,
  SubmitButtonProps,
  SwitchButtonProps,
} from './ButtonTypes';

const PLACEHOLDER = '股票代码/简拼';
/**
 * Only these two types have a fill of their own; any other keeps the dark background of
 * `Button2Styles.submit`.
 */
const SUBMIT_FILL: Record<string, string> = { buy: '#FF5858', sell: '#37D2C2' };

function SearchButton({ label, placeholder = PLACEHOLDER, onPress, testID }: SearchButtonProps) {
  return (
    <ButtonFrame style={Button2Styles.search} onPress={onPress} disabled={false} testID={testID}>
      <IconImage src={Images.iconSearchfff} size={18} />
      <Text style={Button2Styles.searchText} numberOfLines={1}>
        {label ? label : placeholder}
      </Text>
    </ButtonFrame>
  );
}

function SwitchButton({ label, onPress, disabled = false, active = false, testID }: SwitchButtonProps) {
  return (
    <TouchableOpacity
      style={Button2Styles.switch}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ disabled, checked: active }}
      testID={testID}
    >
      <IconImage src={active ? Images.trade_t_s_1 : Images.trade_t_s_0} size={16} />
      <FitText style={[Button2Styles.switchText, disabled ? Button2Styles.dim : null]}>{label}</FitText>
    </TouchableOpacity>
  );
}

/**
 * The active and disabled styles touch different properties, colour and opacity, so a button that
 * is both shows the rise colour dimmed.
 */
function ShortcutButton({ label, onPress, disabled = false, active = false, testID }: ShortcutButtonProps) {
  return (
    <ButtonFrame
      style={Button2Styles.shortcut}
      onPress={onPress}
      disabled={disabled}
      selected={active}
      testID={testID}
    >
      <Text
        style={[
          Button2Styles.shortcutText,
          active ? Button2Styles.shortcutActive : null,
          disabled ? Button2Styles.dim : null,
        ]}
      >
        {label}
      </Text>
    </ButtonFrame>
  );
}

function SubmitButton({ label, onPress, disabled = false, type = 'buy', testID }: SubmitButtonProps) {
  // The own-property check keeps inherited names out: a plain lookup of "toString" would find a
  // function on the prototype and pass it on as a colour. The fill does not depend on `disabled`.
  const fill = Object.prototype.hasOwnProperty.call(SUBMIT_FILL, type) ? SUBMIT_FILL[type] : undefined;
  return (
    <ButtonFrame
      style={[Button2Styles.submit, fill ? { backgroundColor: fill } : null]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
    >
      <Text style={Button2Styles.submitText}>{label}</Text>
    </ButtonFrame>
  );
}

function BlockButton({ text, onPress, testID }: BlockButtonProps) {
  return (
    <View>
      <ButtonFrame style={Button2Styles.block} onPress={onPress} disabled={false} testID={testID}>
        <Text style={Button2Styles.blockText}>{text}</Text>
      </ButtonFrame>
    </View>
  );
}

// The trade buttons of skin three, on the dark page.
const Button2 = Object.freeze({ SearchButton, SwitchButton, ShortcutButton, SubmitButton, BlockButton });

export default Button2;
