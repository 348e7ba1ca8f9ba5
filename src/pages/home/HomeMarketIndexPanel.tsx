/*
 * Draws one card per entry of `INDICES`, in that order, with a divider before each card except the
 * first. Each card's quote is looked up by code in the store's record; an index without one gets
 * an empty record, so the strip is complete before any quote has arrived.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import Selectors from '../../store/Selectors';
import type { RootState } from '../../store/types';
import type { ExponentQuote } from '../../domain/types';
import MarketIndexItem from '../quotation/MarketIndexItem';
import MarketIndexLine from '../quotation/MarketIndexLine';
import MarketIndexWrap from '../quotation/MarketIndexWrap';

const INDICES = [
  { code: 'sh000001', label: '上证指数' },
  { code: 'sz399001', label: '深证成指' },
  { code: 'sz399006', label: '创业板指' },
] as const;

/**
 * Shared by all missing indices and created once, so it is the same object on every render;
 * freezing keeps it empty.
 */
const NO_RECORD: ExponentQuote = Object.freeze({});

function exponentOf(state: RootState): Record<string, ExponentQuote> | undefined {
  return Selectors.exponent(state);
}

// Home's strip of the three main indices, bound to the store's index quotes.
export default function HomeMarketIndexPanel(): React.JSX.Element {
  const exponent = useSelector(exponentOf);
  // The own-property check keeps inherited names from passing as quotes, and borrowing it from the
  // prototype works even if the record lacks the method.
  const recordOf = (code: string): ExponentQuote =>
    exponent && Object.prototype.hasOwnProperty.call(exponent, code) ? exponent[code] : NO_RECORD;
  return (
    <MarketIndexWrap height={115}>
      {INDICES.map((entry, index) => (
        <React.Fragment key={entry.code}>
          {index > 0 ? <MarketIndexLine height={75} /> : null}
          <MarketIndexItem label={entry.label} data={recordOf(entry.code)} />
        </React.Fragment>
      ))}
    </MarketIndexWrap>
  );
}
