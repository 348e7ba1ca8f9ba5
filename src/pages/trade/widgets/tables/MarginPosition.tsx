/*
 * Shows margin positions as a five-column grid. Positions and quotes are joined by `MarginRows` on
 * each render, and the list then draws every joined row through `renderRow`, which turns missing
 * figures into "--" and colours direction and profit. The component holds no state of its own, so
 * new figures appear when the owner passes new props.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { NumberUtil } from '@orvane/utils';
import GridSection from '../../../../components/Grid/GridSection';
import DispatchListView from '../../../../components/ListView/DispatchListView';
import ListEmpty from '../../../../components/ListView/ListEmpty';
import type { StockQuote } from '../../../../domain/types';
import MarginPositionStyles from './MarginPositionStyles';
import MarginRows, { type MarginPositionRecord, type MarginRow } from './MarginRows';
import Display from '../../../../domain/Display';

export type MarginPositionProps = {
  /**
   * Receives the joined row, so the price and profit fields added by `MarginRows` are present
   * beside the record's own.
   */
  onPress?: (record: MarginPositionRecord) => void;
  position?: readonly MarginPositionRecord[];
  quotationMap?: Readonly<Record<string, StockQuote>>;
};

/**
 * The order must match the order of the cells in `renderRow`, as nothing else ties a heading to
 * its column.
 */
const HEADS = ['名称代码', '方向', '成本/现价', '持仓/可用', '盈亏'] as const;
/**
 * Shared frozen defaults keep the same identity between renders, and no caller can put entries
 * into them.
 */
const NO_POSITIONS: readonly MarginPositionRecord[] = Object.freeze([]);
const NO_QUOTES: Readonly<Record<string, StockQuote>> = Object.freeze({});

/**
 * Takes real numbers only: the text "12.5" gives "--", as do NaN and the "--" that `MarginRows`
 * leaves in a row without a price.
 */
function twoDecimals(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? NumberUtil.roundString(value, 2) : '--';
}

/**
 * The rows come in through `dataList`, so the list's load callback has nothing to fetch.
 */
function doNothing(): void {}

// The grid of margin positions. The app keeps no margin positions, so the grid is fed empty lists
// unless its owner passes some.
export default function MarginPosition({
  onPress,
  position = NO_POSITIONS,
  quotationMap = NO_QUOTES,
}: MarginPositionProps) {
  const renderRow = (row: MarginRow): React.JSX.Element => {
    const profit = row.floatprice;
    // An unpriced row carries the text "--" as its profit; this check keeps it out of the
    // comparisons and the rounding below.
    const usable = typeof profit === 'number' && Number.isFinite(profit);
    // Red marks a gain and green a loss; a profit of exactly 0 or an unusable one gets no trend
    // colour.
    const trend =
      usable && profit > 0
        ? MarginPositionStyles.red
        : usable && profit < 0
          ? MarginPositionStyles.green
          : null;
    // The conversion lets 0 and "0" both count as buy; any value that does not convert to 0 is
    // drawn as sell.
    const buyOpen = Number(row.tradedir) === 0;
    return (
      <TouchableOpacity style={MarginPositionStyles.row} onPress={() => onPress?.(row)}>
        <View style={[MarginPositionStyles.cell, MarginPositionStyles.first]}>
          <Text style={MarginPositionStyles.main}>{Display.text(row.stockname)}</Text>
          <Text style={MarginPositionStyles.sub}>{Display.text(row.stockcode)}</Text>
        </View>
        <View style={MarginPositionStyles.cell}>
          <Text
            style={[
              MarginPositionStyles.main,
              buyOpen ? MarginPositionStyles.red : MarginPositionStyles.green,
            ]}
          >
            {buyOpen ? '买开' : '卖开'}
          </Text>
        </View>
        <View style={MarginPositionStyles.cell}>
          <Text style={MarginPositionStyles.main}>{twoDecimals(row.positionprice)}</Text>
          <Text style={MarginPositionStyles.sub}>{twoDecimals(row.lastprice)}</Text>
        </View>
        <View style={MarginPositionStyles.cell}>
          <Text style={MarginPositionStyles.main}>{Display.text(row.positionqty)}</Text>
          <Text style={MarginPositionStyles.sub}>{Display.text(row.positionqty)}</Text>
        </View>
        <View style={MarginPositionStyles.cell}>
          <Text style={[MarginPositionStyles.main, trend]}>{usable ? twoDecimals(profit) : '--'}</Text>
          <Text style={[MarginPositionStyles.sub, trend]}>
            {usable && typeof row.floatpriceratio === 'number'
              ? NumberUtil.roundRate(row.floatpriceratio)
              : '--'}
          </Text>
        </View>
      </TouchableOpacity>
    );
  };
  return (
    <View style={MarginPositionStyles.grid}>
      <GridSection heads={HEADS} styleHead>
        <DispatchListView<MarginRow>
          loadData={doNothing}
          dataList={MarginRows(position, quotationMap)}
          renderRow={renderRow}
          renderEmpty={() => <ListEmpty />}
        />
      </GridSection>
    </View>
  );
}
