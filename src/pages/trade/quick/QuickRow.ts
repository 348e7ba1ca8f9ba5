import Figures from '../../../domain/Figures';
import StockUtil from '../../../utils/StockUtil';
import type { PositionData, StockQuote } from '../../../domain/types';
import Display from '../../../domain/Display';

export interface QuickRowValues {
  contractName: string;
  contractId: string;
  price: string;
  cp: string;
  volume: string;
  ableSellVolume: string;
  floatingFunds: string;
  floatingFundsRate: string;
  isRise: boolean;
  isFall: boolean;
}

// The values of a quick-list row: the position joined with its quote (the quote's fields win),
// valued at the current price, else the previous close, else "--".
export default function QuickRow(position: PositionData, quote: StockQuote | undefined): QuickRowValues {
  const joined = StockUtil.convertPositionData(position, quote);
  const floatingFunds = Display.text(StockUtil.calculateFloatingFunds(joined));
  const floating = Figures.read(floatingFunds);
  return {
    contractName: Display.text(position.contractName),
    contractId: Display.text(position.contractId),
    price: Display.text(position.price),
    cp: Display.text(joined.cp ?? '--'),
    volume: Display.text(position.volume),
    ableSellVolume: Display.text(position.ableSellVolume),
    floatingFunds,
    floatingFundsRate: Display.text(StockUtil.calculateFloatingFundsRate(joined)),
    isRise: floating > 0,
    isFall: floating < 0,
  };
}
