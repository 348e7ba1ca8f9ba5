import React from 'react';
import Button from '../buttons/Button';
import type { SwitchButtonProps } from '../buttons/ButtonTypes';
import type { TradeType } from '../TradeColor';

export type SwitchButtonGroupProps = Partial<SwitchButtonProps> & {
  priceType?: number | null;
  onChangeSwitch?: (priceType: number) => void;
  type?: TradeType;
};

const LABELS: Record<number, string> = { 1: '限价', 2: '市价' };

// The price-type switch of the light order pages: one button naming the current type; a press
// switches limit to market and anything else to limit. The owner may override the button's props.
export default function SwitchButtonGroup(props: SwitchButtonGroupProps): React.JSX.Element {
  const { priceType = 1, onChangeSwitch, ...rest } = props;
  const handleSwitch = () => onChangeSwitch?.(priceType === 1 ? 2 : 1);
  const label = priceType === 1 || priceType === 2 ? LABELS[priceType] : undefined;
  return <Button.SwitchButton label={label} onPress={handleSwitch} {...rest} />;
}
