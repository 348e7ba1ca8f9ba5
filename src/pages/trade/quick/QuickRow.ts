import Figures from '../../../utils/Figures';
import StockUtil from '../../../utils/StockUtil';
import type { PositionData, StockQuote } from '../../../utils/types';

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

function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

// The values of a quick-list row: the position joined with its quote (the quote's fields win),
// valued at the current price, else the previous close, else "--".
export default function QuickRow(position: PositionData, quote: StockQuote | undefined): QuickRowValues {
  const joined = StockUtil.convertPositionData(position, quote);
  const floatingFunds = shown(StockUtil.calculateFloatingFunds(joined));
  const floating = Figures.read(floatingFunds);
  return {
    contractName: shown(position.contractName),
    contractId: shown(position.contractId),
    price: shown(position.price),
    cp: shown(joined.cp ?? '--'),
    volume: shown(position.volume),
    ableSellVolume: shown(position.ableSellVolume),
    floatingFunds,
    floatingFundsRate: shown(StockUtil.calculateFloatingFundsRate(joined)),
    isRise: floating > 0,
    isFall: floating < 0,
  };
}
