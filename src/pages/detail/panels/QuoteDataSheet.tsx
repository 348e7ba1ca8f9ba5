/*
 * Shows the figures of a stock in a modal of two columns with seven rows each. The live quote and
 * the snapshot item go through `QuoteDisplay.derive`, which returns finished texts and two colour
 * flags, and each row only places one of them. Nothing is stored here, so new props give new
 * figures at the next render, and closing is left to the owner through `onPress`.
 */
import React from 'react';
import { ShieldedModal } from 'brondel';
import { Text, TouchableWithoutFeedback, View } from 'react-native';
import QuoteDataRow from './QuoteDataRow';
import QuoteDataSheetStyles from './QuoteDataSheetStyles';
import QuoteDisplay from './QuoteDisplay';

export interface QuoteDataSheetProps {
  visible: boolean;
  // closes the sheet: a tap anywhere on it, or the back key
  onPress: () => void;
  /**
   * The snapshot item: source of the two limit prices, volume ratio, turnover rate, amplitude and
   * total market value.
   */
  stockItem?: unknown;
  /**
   * The live quote: source of the other rows and of the `up` and `down` flags.
   */
  data?: unknown;
}

// "行情数据": the day's figures of the stock over the screen.
export default function QuoteDataSheet({
  visible,
  onPress,
  stockItem,
  data,
}: QuoteDataSheetProps): React.JSX.Element {
  const S = QuoteDataSheetStyles;
  // A value that is no object counts as an empty record, so both props may be missing. The flags
  // compare the quote's `cp` with its `ytp`; when equal both are false and the row keeps its
  // neutral colour. The highest and lowest prices and the limits have a fixed colour instead.
  const t = QuoteDisplay.derive(data, stockItem);
  return (
    <ShieldedModal transparent animationType="none" visible={visible} onRequestClose={onPress}>
      <TouchableWithoutFeedback onPress={onPress} testID="detail-sheet">
        <View style={S.backdrop}>
          <View style={S.box}>
            <View style={S.header}>
              <Text style={S.title}>行情数据</Text>
            </View>
            <View style={S.body}>
              <View style={S.column}>
                <QuoteDataRow label="今开" note={t.TP} up={t.up} down={t.down} />
                <QuoteDataRow label="最高" note={t.TMP} up />
                <QuoteDataRow label="涨停" note={t.upStopPrice} up />
                <QuoteDataRow label="量比" note={t.volumeRatio} />
                <QuoteDataRow label="均价" note={t.averagePrice} />
                <QuoteDataRow label="换手率" note={t.turnoverRate} />
                <QuoteDataRow label="成交额" note={t.DSM} />
              </View>
              <View style={S.column}>
                <QuoteDataRow label="昨收" note={t.YTP} />
                <QuoteDataRow label="最低" note={t.TIP} down />
                <QuoteDataRow label="跌停" note={t.downStopPrice} down />
                <QuoteDataRow label="委比" note={t.commissionRate} up={t.up} down={t.down} />
                <QuoteDataRow label="振幅" note={t.amplitude} />
                <QuoteDataRow label="成交量" note={t.DSN} />
                <QuoteDataRow label="总市值" note={t.totalMarketValue} />
              </View>
            </View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </ShieldedModal>
  );
}
