/*
 * Renders one row made of the large price, two columns of labelled figures and a button. Both
 * inputs pass through QuoteDisplay first: `price` yields the main figure with its change and rate,
 * `derive` yields the column texts and the flags of the opening row. The panel holds no state and
 * computes no figure itself; it only turns flags into colours and hands the button's press to its
 * owner.
 */
import { Button } from 'brondel';
import React from 'react';
import { View } from 'react-native';
import FitText from '../../../components/FitText/FitText';
import Icon from '../../../components/Icon/Icon';
import List from '../../../components/List/List';
import Images from '../../../config/Images';
import QuoteDisplay from './QuoteDisplay';
import QuoteHeaderPanelStyles from './QuoteHeaderPanelStyles';
import QuoteHeaderRow from './QuoteHeaderRow';

export interface QuotePanelProps {
  // the live quote (an empty record before the first one)
  data?: unknown;
  // the snapshot's item
  stockItem?: unknown;
  onPress?: () => void;
}

// The quote header of the detail screen: the price with its change and
// rate, two columns of the day's figures, and the button of the data sheet.
export default function QuoteHeaderPanel({ data, stockItem, onPress }: QuotePanelProps): React.JSX.Element {
  const S = QuoteHeaderPanelStyles;
  // Only 今开 takes its colour from the flags in here; 最高 is fixed to the rise colour and 最低 to the
  // fall colour.
  const texts = QuoteDisplay.derive(data, stockItem);
  const price = QuoteDisplay.price(data);
  // There is no neutral colour: whatever isn't rising is drawn as a fall, so a price of 10 against
  // a previous close of 10 shows 0.00 in `S.down`.
  const tone = price.rising ? S.up : S.down;
  return (
    <View style={S.panel} testID="detail-quote-header">
      <View style={S.priceBlock}>
        <FitText style={[S.price, tone]} testID="detail-price">
          {price.price}
        </FitText>
        <List.Item.StockDealItem
          label={price.change}
          note={price.rate}
          labelStyle={[S.small, tone]}
          noteStyle={[S.small, tone]}
        />
      </View>
      <View style={S.columnOne}>
        <QuoteHeaderRow label="今开" note={texts.TP} up={texts.up} down={texts.down} />
        <QuoteHeaderRow label="昨收" note={texts.YTP} />
        <QuoteHeaderRow label="最高" note={texts.TMP} up />
        <QuoteHeaderRow label="最低" note={texts.TIP} down />
      </View>
      <View style={S.columnTwo}>
        <QuoteHeaderRow label="换手率" note={texts.turnoverRate} />
        <QuoteHeaderRow label="成交量" note={texts.DSN} />
        <QuoteHeaderRow label="成交额" note={texts.DSM} />
        <QuoteHeaderRow label="总市值" note={texts.totalMarketValue} />
      </View>
      <Button style={S.button} onPress={onPress} feedback={false} testID="detail-sheet-open">
        <Icon.IconImage src={Images.detail_quotation_icon} size={16} />
      </Button>
    </View>
  );
}
