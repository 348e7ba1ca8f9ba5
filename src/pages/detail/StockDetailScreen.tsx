/*
 * Draws the stock detail page from the result of one useStockDetail call: header, charts, action
 * bar, period picker and data sheet take their values and handlers from it and share nothing else
 * here. Two plain functions build the search button and the action bar during render. The only
 * decision added here is where the search button leads.
 */
import { Button, Page } from 'brondel';
import React, { useCallback } from 'react';
import { View } from 'react-native';
import SearchIcon from '../../components/SearchIcon/SearchIcon';
import Images from '../../config/Images';
import type { ScreenProps } from '../../navigation/ScreenProps';
import DetailActionButton from './DetailActionButton';
import DetailCharts from './DetailCharts';
import DetailSizes from './DetailSizes';
import type { WatchToggle } from './hooks/useWatchToggle';
import MinutePeriodPicker from './panels/MinutePeriodPicker';
import QuoteDataSheet from './panels/QuoteDataSheet';
import QuoteHeaderPanel from './panels/QuoteHeaderPanel';
import StockDetailScreenStyles from './StockDetailScreenStyles';
import useStockDetail from './useStockDetail';

const S = StockDetailScreenStyles;

/**
 * Called within the screen's own render and not mounted as a component, so a hook placed here
 * would count as one of the screen's hooks.
 */
function renderRightComponent(handleSearch: () => void): React.ReactNode {
  return (
    <Button style={S.search} onPress={handleSearch} feedback={false} testID="detail-search">
      <SearchIcon />
    </Button>
  );
}

/**
 * The number given to handleTrade tells the buttons apart: 0 for buying, 1 for selling, 2 for
 * withdrawing an order. The watch button hands over the state it was drawn with, so the handler
 * gets the membership the user saw when pressing.
 */
function renderBottomButtonGroup(
  handleTrade: (i: 0 | 1 | 2) => void,
  { onWatchList, handleOptionPress }: WatchToggle,
): React.ReactNode {
  return (
    <View style={S.bar}>
      <DetailActionButton title="买入" image={Images.mairu} onPress={() => handleTrade(0)} />
      <DetailActionButton title="卖出" image={Images.maichu} onPress={() => handleTrade(1)} />
      <DetailActionButton title="撤单" image={Images.chedan} onPress={() => handleTrade(2)} />
      <DetailActionButton
        title={onWatchList ? '取消自选' : '加入自选'}
        image={onWatchList ? Images.jiaru : Images.yijiaru}
        onPress={() => handleOptionPress(onWatchList)}
        testID="detail-watch"
      />
    </View>
  );
}

// The stock detail screen of skins base and new.
export default function StockDetailScreen({ navigation }: ScreenProps): React.JSX.Element {
  const { stock, initPage, quotation, stockItem, charts, period, sheet, handleTrade, watch } = useStockDetail(
    navigation,
    '1分钟',
  );
  // back to the search that opened this screen, or a search whose pick comes back here
  const handleSearch = useCallback(() => {
    // Popping keeps the stack from growing when a search already lies beneath. With no params, or
    // another name, a search is opened and initPage travels along as its callback.
    if (navigation.state.params?.name === 'search') navigation.pop();
    else navigation.navigate('StockSearch', { name: 'detail', callback: initPage });
  }, [navigation, initPage]);
  return (
    <Page
      title={stock.contractName ?? ''}
      subTitle={stock.contractId ?? ''}
      RightComponent={renderRightComponent(handleSearch)}
    >
      <View style={S.body} testID="detail-screen">
        <QuoteHeaderPanel data={quotation} stockItem={stockItem} onPress={sheet.onPress} />
        <DetailCharts {...charts} style={S.card} />
        {renderBottomButtonGroup(handleTrade, watch)}
        <MinutePeriodPicker
          visible={period.showTipModal}
          onPress={period.handlePeriod}
          marginTopNum={DetailSizes.marginTopNum}
        />
        <QuoteDataSheet {...sheet} />
      </View>
    </Page>
  );
}
