import { Page } from 'brondel';
import type React from 'react';
import { Pressable, View } from 'react-native';
import ActionSheets from '../../../components/ActionSheets/ActionSheets';
import IconImage from '../../../components/Icon/IconImage';
import Images from '../../../config/Images';
import type { ScreenProps } from '../../../navigation/ScreenProps';
import DetailCharts from '../DetailCharts';
import DetailTradeButton2 from '../panels/DetailTradeButton2';
import QuoteDataSheet from '../panels/QuoteDataSheet';
import QuoteHeader2 from '../panels/QuoteHeader2';
import type { WatchToggle } from '../hooks/useWatchToggle';
import useStockDetail, { type StockDetail } from '../useStockDetail';
import PeriodRows from './PeriodRows';
import StockDetailScreen2Styles from './StockDetailScreen2Styles';

const S = StockDetailScreen2Styles;

// The row the sheet marks: the one whose name the fifth tab carries, none before a choice.
// Read from the label, the mark, the label and the candles loaded for it never disagree,
// also after a switch to another stock.
function tipIndexOf(tipText: string): number | null {
  const index = PeriodRows.findIndex((row) => row.name === tipText);
  return index < 0 ? null : index;
}

function renderRightComponent({ onWatchList, handleOptionPress }: WatchToggle): React.ReactNode {
  return (
    <Pressable
      style={S.watch}
      onPress={() => handleOptionPress(onWatchList)}
      role="button"
      aria-label={onWatchList ? '删除自选' : '加入自选'}
      testID="detail-watch"
    >
      <IconImage
        src={onWatchList ? Images.detail_minus : Images.detail_add}
        size={22}
        testID={onWatchList ? 'detail_minus' : 'detail_add'}
      />
    </Pressable>
  );
}

function renderBottomGroup(handleTrade: (i: 0 | 1 | 2) => void): React.ReactNode {
  return (
    <View style={S.bar}>
      <DetailTradeButton2 title="买入" buy onPress={() => handleTrade(0)} />
      <DetailTradeButton2 title="卖出" sell onPress={() => handleTrade(1)} />
      <DetailTradeButton2 title="撤单" onPress={() => handleTrade(2)} />
    </View>
  );
}

function renderActionSheets({ showTipModal, tipText, handlePeriod }: StockDetail['period']): React.ReactNode {
  return (
    <ActionSheets
      visible={showTipModal}
      title="选择"
      data={PeriodRows}
      selected={tipIndexOf(tipText)}
      handleCancel={() => handlePeriod(0)}
      handleSelected={(row) => handlePeriod(row.name)}
    />
  );
}

// The stock detail screen of skin three: the stock's name and code as the title, the watch-list
// mark in the header, the dark quote header, the chart card, three trade buttons and the period
// chosen from a bottom sheet.
export default function StockDetailScreen2({ navigation }: ScreenProps): React.JSX.Element {
  const { stock, quotation, stockItem, charts, period, sheet, handleTrade, watch } = useStockDetail(
    navigation,
    '分钟',
  );
  return (
    <Page
      title={`${stock.contractName ?? ''}${stock.contractId ?? ''}`}
      RightComponent={renderRightComponent(watch)}
    >
      <View style={S.body} testID="detail-screen">
        <QuoteHeader2 data={quotation} stockItem={stockItem} onPress={sheet.onPress} />
        <DetailCharts {...charts} style={S.card} />
        {renderBottomGroup(handleTrade)}
        {renderActionSheets(period)}
        <QuoteDataSheet {...sheet} />
      </View>
    </Page>
  );
}
