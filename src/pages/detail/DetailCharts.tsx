import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import StockKCardControl from '../../components/StockKCardControl/StockKCardControl';
import KLineChart from './chart/KLineChart';
import MinuteLineChart from './chart/MinuteLineChart';
import DetailSizes from './DetailSizes';
import type { DetailChartPages } from './useStockDetail';

export type DetailChartsProps = DetailChartPages & { style?: StyleProp<ViewStyle> };

// Chart pages keep their label in `tabLabel`, which the card's bar reads.
const MinutePage = MinuteLineChart as React.ComponentType<
  React.ComponentProps<typeof MinuteLineChart> & { tabLabel: string }
>;
const CandlePage = KLineChart as React.ComponentType<
  React.ComponentProps<typeof KLineChart> & { tabLabel: string }
>;

// The detail screen's chart card in every skin: the minute line, the day, week and month candles, and
// the candles of the minute period last chosen, its name on the fifth tab.
export default function DetailCharts(props: DetailChartsProps): React.JSX.Element {
  const { data, dayData, weekData, monthData, minuteData, tipText, onChangeTab, style } = props;
  return (
    <StockKCardControl style={style} onChangeTab={onChangeTab}>
      <MinutePage tabLabel="分时" data={data} style={DetailSizes.chart} testID="detail-minute" />
      <CandlePage tabLabel="日K" data={dayData} style={DetailSizes.chart} testID="detail-day" />
      <CandlePage tabLabel="周K" data={weekData} style={DetailSizes.chart} testID="detail-week" />
      <CandlePage tabLabel="月K" data={monthData} style={DetailSizes.chart} testID="detail-month" />
      <CandlePage tabLabel={tipText} data={minuteData} style={DetailSizes.chart} testID="detail-mk" />
    </StockKCardControl>
  );
}
