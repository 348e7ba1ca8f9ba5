import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import IconImage from '../../../../components/Icon/IconImage';
import Images from '../../../../config/Images';
import AlertFrame from './AlertFrame';
import DarkAlertStyles from './DarkAlertStyles';
import Display from '../../../../domain/Display';

export type TradeAlertProps = {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  handleCancel?: () => void;
  handleSuccess?: () => void;
  data: Record<string, unknown>;
  type?: 'buy' | 'sell' | string;
};

// The price of the placed order: a market order went out at no fixed price, so it shows "市价"
// rather than the price the quote had when it was sent.
function priceOf(data: Record<string, unknown>): string {
  return data.priceType === 2 || data.priceType === '2' ? '市价' : Display.text(data.price);
}

// The skin-three notice that an order was accepted.
export default function TradeAlert({
  visible,
  style,
  handleCancel,
  handleSuccess,
  data,
  type = 'buy',
}: TradeAlertProps) {
  const order = data !== null && typeof data === 'object' ? data : {};
  const word = type === 'sell' ? '卖出' : '买入';
  const facts: Array<[string, string]> = [
    ['股票名称', Display.text(order.contractName)],
    [`${word}价格`, priceOf(order)],
    ['股票代码', Display.text(order.contractId)],
    [`${word}数量`, Display.text(order.volume)],
  ];
  return (
    <AlertFrame visible={visible} testID="trade-alert">
      <View style={[DarkAlertStyles.trade, style]}>
        <View style={DarkAlertStyles.closeRow}>
          <TouchableOpacity onPress={handleCancel} accessibilityRole="button" accessibilityLabel="关闭">
            <IconImage src={Images.trade_close} size={18} />
          </TouchableOpacity>
        </View>
        <View style={DarkAlertStyles.tradeCard}>
          <Text style={DarkAlertStyles.heading}>委托提交成功</Text>
          <View style={DarkAlertStyles.facts}>
            {facts.map(([label, value]) => (
              <View key={label} style={DarkAlertStyles.fact}>
                <Text style={DarkAlertStyles.factLabel}>{label}</Text>
                <Text style={DarkAlertStyles.factValue} numberOfLines={1}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
          <TouchableOpacity
            style={DarkAlertStyles.mainButton}
            onPress={handleSuccess}
            accessibilityRole="button"
          >
            <Text style={DarkAlertStyles.buttonText}>查看委托</Text>
          </TouchableOpacity>
        </View>
      </View>
    </AlertFrame>
  );
}
