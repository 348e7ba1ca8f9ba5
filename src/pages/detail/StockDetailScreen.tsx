/*
 * Lays out the stock detail page from a single model. useStockDetail holds the state, the requests
 * and the handlers; this screen only hands parts of that model to the header, the chart card, the
 * bottom bar and the two overlays. Presses go back through the model's handlers, and the next
 * render shows the result. Both overlays are rendered on every pass and are shown or hidden by
 * their `visible` flag.
 */
import { Button, Page } from 'brondel';
import React from 'react';
import { View } from 'react-native';
import SearchIcon from '../../components/SearchIcon/SearchIcon';
import Images from '../../config/Images';
import type { ScreenProps } from '../../navigation/ScreenProps';
import DetailActionButton from './DetailActionButton';
import DetailCharts from './DetailCharts';
import DetailSizes from './DetailSizes';
import MinutePeriodPicker from './panels/MinutePeriodPicker';
import QuoteDataSheet from './panels/QuoteDataSheet';
import QuoteHeaderPanel from './panels/QuoteHeaderPanel';
import StockDetailScreenStyles from './StockDetailScreenStyles';
import useStockDetail, { type StockDetailModel } from './useStockDetail';

const S = StockDetailScreenStyles;

function renderRightComponent(model: StockDetailModel): React.ReactNode {
  return (
    <Button style={S.search} onPress={model.handleSearch} feedback={false} testID="detail-search">
      <SearchIcon />
    </Button>
  );
}

/**
 * The trade buttons pass the index of the trade page's tab: 0 buys, 1 sells, 2 cancels orders.
 */
function renderBottomButtonGroup(model: StockDetailModel): React.ReactNode {
  // Read once per render, so the label, the image and the argument of handleOptionPress agree: the
  // press acts on the state the user saw.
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
  // The second argument is the period label the fifth chart tab starts with, until another period
  // is picked.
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
        <DetailCharts model={model} style={S.card} />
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
