import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import StockKCardControl from '../../components/StockKCardControl/StockKCardControl';
import KLineChart from './chart/KLineChart';
import MinuteLineChart from './chart/MinuteLineChart';
import DetailSizes from './DetailSizes';
import type { StockDetailModel } from './useStockDetail';

export type DetailChartsProps = { model: StockDetailModel; style?: StyleProp<ViewStyle> };

// Chart pages keep their label in `tabLabel`, which the card's bar reads.
const MinutePage = MinuteLineChart as React.ComponentType<
  React.ComponentProps<typeof MinuteLineChart> & { tabLabel: string }
>;
const CandlePage = KLineChart as React.ComponentType<
  React.ComponentProps<typeof KLineChart> & { tabLabel: string }
>;

// The detail screen's chart card in every skin: the minute line, the day, week and month candles, and
// the candles of the minute period last chosen, its name on the fifth tab.
export default function DetailCharts({ model, style }: DetailChartsProps): React.JSX.Element {
  return (
    <StockKCardControl style={style} onChangeTab={model.handleChangeTab}>
      <MinutePage tabLabel="分时" data={model.data} style={DetailSizes.chart} testID="detail-minute" />
      <CandlePage tabLabel="日K" data={model.dayData} style={DetailSizes.chart} testID="detail-day" />
      <CandlePage tabLabel="周K" data={model.weekData} style={DetailSizes.chart} testID="detail-week" />
      <CandlePage tabLabel="月K" data={model.monthData} style={DetailSizes.chart} testID="detail-month" />
      <CandlePage
        tabLabel={model.tipText}
        data={model.minuteData}
        style={DetailSizes.chart}
        testID="detail-mk"
      />
    </StockKCardControl>
  );
}
