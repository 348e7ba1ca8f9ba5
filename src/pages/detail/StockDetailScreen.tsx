import { Button, Page } from 'brondel';
import React from 'react';
import { View } from 'react-native';
import SearchIcon from '../../components/SearchIcon/SearchIcon';
import StockKCardControl from '../../components/StockKCardControl/StockKCardControl';
import Images from '../../config/Images';
import type { ScreenProps } from '../../navigation/ScreenProps';
import KLineChart from './chart/KLineChart';
import MinuteLineChart from './chart/MinuteLineChart';
import DetailActionButton from './DetailActionButton';
import DetailSizes from './DetailSizes';
import MinutePeriodPicker from './panels/MinutePeriodPicker';
import QuoteDataSheet from './panels/QuoteDataSheet';
import QuoteHeaderPanel from './panels/QuoteHeaderPanel';
import StockDetailScreenStyles from './StockDetailScreenStyles';
import useStockDetail, { type StockDetailModel } from './useStockDetail';

const S = StockDetailScreenStyles;

// Chart pages keep their label in `tabLabel`, which the card's bar reads.
const MinutePage = MinuteLineChart as React.ComponentType<
  React.ComponentProps<typeof MinuteLineChart> & { tabLabel: string }
>;
const CandlePage = KLineChart as React.ComponentType<
  React.ComponentProps<typeof KLineChart> & { tabLabel: string }
>;

function renderRightComponent(model: StockDetailModel): React.ReactNode {
  return (
    <Button style={S.search} onPress={model.handleSearch} feedback={false} testID="detail-search">
      <SearchIcon />
    </Button>
  );
}

function renderBottomButtonGroup(model: StockDetailModel): React.ReactNode {
  const { onWatchList } = model;
  return (
    <View style={S.bar}>
      <DetailActionButton title="买入" image={Images.mairu} onPress={() => model.handleTrade(0)} />
      <DetailActionButton title="卖出" image={Images.maichu} onPress={() => model.handleTrade(1)} />
      <DetailActionButton title="撤单" image={Images.chedan} onPress={() => model.handleTrade(2)} />
      <DetailActionButton
        title={onWatchList ? '取消自选' : '加入自选'}
        image={onWatchList ? Images.jiaru : Images.yijiaru}
        onPress={() => model.handleOptionPress(onWatchList)}
        testID="detail-watch"
      />
    </View>
  );
}

// The stock detail screen of skins base and new.
export default function StockDetailScreen({ navigation }: ScreenProps): React.JSX.Element {
  const model = useStockDetail(navigation, '1分钟');
  const { stock, data } = model;
  return (
    <Page
      title={stock.contractName ?? ''}
      subTitle={stock.contractId ?? ''}
      RightComponent={renderRightComponent(model)}
    >
      <View style={S.body} testID="detail-screen">
        <QuoteHeaderPanel
          data={model.quotation}
          stockItem={data.stockItem}
          onPress={model.changeDetailModal}
        />
        <StockKCardControl style={S.card} onChangeTab={model.handleChangeTab}>
          <MinutePage tabLabel="分时" data={data} style={DetailSizes.chart} testID="detail-minute" />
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
        {renderBottomButtonGroup(model)}
        <MinutePeriodPicker
          visible={model.showTipModal}
          onPress={model.handlePeriod}
          marginTopNum={DetailSizes.marginTopNum}
        />
        <QuoteDataSheet
          visible={model.showDetailModal}
          onPress={model.changeDetailModal}
          stockItem={data.stockItem}
          data={model.quotation}
        />
      </View>
    </Page>
  );
}
