import Colors from '../../../config/Colors';

export type TradeType = 'buy' | 'sell' | string;

// The colour of a base trade widget: disabled grey over the buy red or the sell blue;
// undefined for any other type (the widget keeps its plain look).
export default function TradeColor(type: TradeType | undefined, disabled?: boolean): string | undefined {
  if (disabled) return Colors.tradeDisabled;
  if (type === 'buy') return Colors.tradeBuy;
  if (type === 'sell') return Colors.tradeSell;
  return undefined;
}
