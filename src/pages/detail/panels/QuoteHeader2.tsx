import React from 'react';
import { Pressable, View } from 'react-native';
import FitText from '../../../components/FitText/FitText';
import IconImage from '../../../components/Icon/IconImage';
import Images from '../../../config/Images';
import QuoteHeader2Styles from './QuoteHeader2Styles';
import QuoteDisplay from './QuoteDisplay';
import QuoteHeaderItem2 from './QuoteHeaderItem2';
import Display from '../../../domain/Display';

export interface QuoteHeader2Props {
  // the live quote (an empty record before the first one)
  data?: unknown;
  // the snapshot's item
  stockItem?: unknown;
  onPress?: () => void;
}

type Fields = Record<string, unknown>;

// An ideographic space after a two-character label lines it up with the three-character ones.
const W = '\u3000';

// The quote header of skin three: the price, change and rate in the rise or fall colour with the
// data sheet's arrow, over three lines of the day's figures.
export default function QuoteHeader2({ data, stockItem, onPress }: QuoteHeader2Props): React.JSX.Element {
  const S = QuoteHeader2Styles;
  const q = (data && typeof data === 'object' ? data : {}) as Fields;
  // the snapshot's figures by the detail's rules: "--" where there are none
  const snapshot = QuoteDisplay.derive({}, stockItem);
  // the quote's own display copies and flags win where present
  const shownQuote: Fields = {
    CP: '--',
    CG: '--',
    CGP: '--',
    turnoverRate: snapshot.turnoverRate,
    totalMarketValue: snapshot.totalMarketValue,
    ...q,
  };
  const tone = shownQuote.isRise ? S.rise : shownQuote.isFall ? S.fall : S.plain;
  return (
    <View style={S.panel} testID="detail-quote-header">
      <View style={S.top}>
        <FitText style={[S.price, tone]} testID="detail-price">
          {Display.text(shownQuote.CP)}
        </FitText>
        <FitText style={[S.change, tone]} testID="detail-change">
          {Display.text(shownQuote.CG)}
        </FitText>
        <FitText style={[S.change, tone]} testID="detail-rate">
          {Display.text(shownQuote.CGP)}
        </FitText>
        <View style={S.spacer} />
        <Pressable onPress={onPress} role="button" aria-label="行情数据" testID="detail-sheet-open">
          <IconImage src={Images.arrowDownfff} size={21} />
        </Pressable>
      </View>
      <View style={S.line}>
        <QuoteHeaderItem2 label={`今开${W}`} text={shownQuote.TP} />
        <QuoteHeaderItem2 label={`最高${W}`} text={shownQuote.TMP} />
        <QuoteHeaderItem2 label="成交额" text={shownQuote.DSM} />
      </View>
      <View style={S.line}>
        <QuoteHeaderItem2 label={`昨收${W}`} text={shownQuote.YTP} />
        <QuoteHeaderItem2 label={`最低${W}`} text={shownQuote.TIP} />
        <QuoteHeaderItem2 label="总市值" text={shownQuote.totalMarketValue} />
      </View>
      <View style={S.line}>
        <QuoteHeaderItem2 label="换手率" text={shownQuote.turnoverRate} />
        <QuoteHeaderItem2 label="成交量" text={shownQuote.DSN} />
        <QuoteHeaderItem2 />
      </View>
    </View>
  );
}
