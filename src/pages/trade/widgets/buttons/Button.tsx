/*
 * Draws five stateless buttons on top of `ButtonFrame`, which receives the press handler and the
 * disabled flag. Colours come from `TradeColor` and are laid over `ButtonStyles` as an extra style
 * entry; when no colour comes back, the entry is left out and the base style stands. The buttons
 * are exported as one frozen object with the same five names as `Button2`, so a page can take
 * either set.
 */
import { Text, View } from 'react-native';
import ButtonFrame from '../../../../components/Button/ButtonFrame';
import IconImage from '../../../../components/Icon/IconImage';
import Colors from '../../../../config/Colors';
import Images from '../../../../config/Images';
import TradeColor from '../TradeColor';
import ButtonStyles from './ButtonStyles';
import type {
  BlockButtonProps,
  SearchButtonProps,
  ShortcutButtonProps,
  SubmitButtonProps,
  SwitchButtonProps,
} from './ButtonTypes';

const PLACEHOLDER = '股票代码/简拼';

/**
 * An empty `label` counts as no label, so the placeholder shows then too. Without a colour for
 * `type` the border falls back to the buy colour, since the base style sets no border colour.
 */
function SearchButton({ label, placeholder = PLACEHOLDER, onPress, type, testID }: SearchButtonProps) {
  const border = TradeColor(type) ?? Colors.tradeBuy;
  return (
    <ButtonFrame
      style={[ButtonStyles.search, { borderColor: border }]}
      onPress={onPress}
      disabled={false}
      testID={testID}
    >
      <IconImage src={Images.iconSearch666} size={18} />
      <Text style={ButtonStyles.searchText} numberOfLines={1}>
        {label ? label : placeholder}
      </Text>
    </ButtonFrame>
  );
}

/**
 * `type` has no default here, so the colour may be undefined; border and text then keep their base
 * look. When disabled, the text takes its own disabled colour while the border uses what
 * `TradeColor` gives for the disabled state.
 */
function SwitchButton({ label, onPress, disabled = false, type, testID }: SwitchButtonProps) {
  const colour = TradeColor(type, disabled);
  const text = disabled ? Colors.tradeDisabledText : colour;
  return (
    <ButtonFrame
      style={[ButtonStyles.switch, colour ? { borderColor: colour } : null]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
    >
      <Text style={[ButtonStyles.switchText, text ? { color: text } : null]}>{label}</Text>
    </ButtonFrame>
  );
}

function ShortcutButton({
  label,
  onPress,
  disabled = false,
  active = false,
  type,
  testID,
}: ShortcutButtonProps) {
  // Disabled wins over active for the border, while the tick below depends on `active` alone: a
  // button that is both has the disabled border and still shows its tick. When neither holds, the
  // grey border of the base style remains.
  const border = disabled ? Colors.tradeDisabled : active ? TradeColor(type) : undefined;
  const tick = type === 'sell' ? Images.trade_selected_blue : Images.trade_selected_red;
  return (
    <ButtonFrame
      style={[ButtonStyles.shortcut, border ? { borderColor: border } : null]}
      onPress={onPress}
      disabled={disabled}
      selected={active}
      testID={testID}
    >
      <Text style={[ButtonStyles.shortcutText, disabled ? { color: Colors.tradeDisabledText } : null]}>
        {label}
      </Text>
      {active ? <IconImage src={tick} size={12} style={ButtonStyles.tick} /> : null}
    </ButtonFrame>
  );
}

/**
 * With `type` left out this is a buy button. The image follows `type` only, so disabling changes
 * the fill but not the icon.
 */
function SubmitButton({ label, onPress, disabled = false, type = 'buy', testID }: SubmitButtonProps) {
  const fill = TradeColor(type, disabled);
  const image = type === 'sell' ? Images.trade_submit_sell : Images.trade_submit_buy;
  return (
    <ButtonFrame
      style={[ButtonStyles.submit, fill ? { backgroundColor: fill } : null]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
    >
      <Text style={ButtonStyles.submitText}>{label}</Text>
      <IconImage src={image} size={16} />
    </ButtonFrame>
  );
}

function BlockButton({ text, onPress, testID }: BlockButtonProps) {
  return (
    <View>
      <ButtonFrame style={ButtonStyles.block} onPress={onPress} disabled={false} testID={testID}>
        <Text style={ButtonStyles.blockText}>{text}</Text>
      </ButtonFrame>
    </View>
  );
}

// The base trade buttons, coloured by `type`: buy red, sell blue, disabled grey.
const Button = Object.freeze({ SearchButton, SwitchButton, ShortcutButton, SubmitButton, BlockButton });

export default Button;
