/*
 * Draws a strip of three index cards from the quotes kept in the store. `mapState` picks the quote
 * map, the view walks the fixed `INDICES` list and `recordOf` looks up each code, so the order on
 * screen never depends on the order of arrival. A code without a quote still gets a card, with its
 * fixed name.
 */
import React from 'react';
import { connect } from 'react-redux';
import Images from '../../config/Images';
import type { RootState } from '../../store/types';
import type { ExponentQuote } from '../../domain/types';
import MarketIndexItem from './MarketIndexItem';
import MarketIndexItem2 from './MarketIndexItem2';
import MarketIndexLine from './MarketIndexLine';
import MarketIndexWrap from './MarketIndexWrap';
import QuotationThemeStyles from './QuotationThemeStyles';
import SkinValue from '../../utils/SkinValue';

/**
 * Quotes are keyed by exchange and code together, as in "sh000001".
 */
export type MarketIndexPanelProps = { exponent: Record<string, ExponentQuote> };

// The three indices, left to right, with the name each card shows until its first quote.
const INDICES = [
  { code: 'sh000001', label: '上证指数', background: Images.index_sh_bg },
  { code: 'sz399001', label: '深证成指', background: Images.index_sz_bg },
  { code: 'sz399006', label: '创业板指', background: Images.index_cy_bg },
] as const;

/**
 * Shared frozen placeholders keep the same identity from one render to the next.
 */
const NO_RECORD: ExponentQuote = Object.freeze({});
/**
 * A fresh `{}` in `mapState` would look like a changed prop to `connect` after each action and
 * redraw the strip.
 */
const NO_INDICES: Record<string, ExponentQuote> = Object.freeze({});

/**
 * Only own keys count, so a name inherited from `Object.prototype` is never taken for a quote.
 */
function recordOf(exponent: Record<string, ExponentQuote>, code: string): ExponentQuote {
  return Object.prototype.hasOwnProperty.call(exponent, code) ? exponent[code] : NO_RECORD;
}

/**
 * Copes with a state whose `quotation` part or `exponent` map is not there yet.
 */
function mapState(state: RootState): MarketIndexPanelProps {
  return { exponent: state.quotation?.exponent ?? NO_INDICES };
}

// The strip of the three main indices, bound to the store's index quotes; skin three draws the cards
// on their background pictures.
function MarketIndexPanelView({ exponent }: MarketIndexPanelProps): React.JSX.Element {
  const three = SkinValue.is('three');
  const T = QuotationThemeStyles;
  return (
    <MarketIndexWrap style={T.marketIndexWrap}>
      {INDICES.map((entry, i) => (
        <React.Fragment key={entry.code}>
          {i > 0 ? <MarketIndexLine style={T.marketIndexLine} /> : null}
          {three ? (
            <MarketIndexItem2
              label={entry.label}
              data={recordOf(exponent, entry.code)}
              bgSrc={entry.background}
              labelStyle={T.marketIndexLabel}
              style={T.marketIndexItemWrap}
            />
          ) : (
            <MarketIndexItem
              label={entry.label}
              data={recordOf(exponent, entry.code)}
              labelStyle={T.marketIndexLabel}
              style={T.marketIndexItemWrap}
            />
          )}
        </React.Fragment>
      ))}
    </MarketIndexWrap>
  );
}

/**
 * `connect` compares `exponent` by reference, so an update must put a new map in the store to be
 * drawn.
 */
export default connect(mapState)(MarketIndexPanelView);
