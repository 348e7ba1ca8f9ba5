import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import IconImage from '../../../../components/Icon/IconImage';
import Images from '../../../../config/Images';
import AlertFrame from './AlertFrame';
import DarkAlertStyles from './DarkAlertStyles';
import Display from '../../../../domain/Display';

export type CancelAlertProps = {
  title?: string;
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  type?: 'one' | 'all' | string;
  data?: unknown;
  handleCancel?: () => void;
  handleSuccess?: () => void;
  successText?: string;
};

function renderFacts(order: Record<string, unknown>): React.JSX.Element {
  const direction = Number(order.direction);
  const facts: Array<[string, string, StyleProp<TextStyle>, boolean]> = [
    ['委托价格', Display.text(order._price), null, false],
    ['委托数量', Display.text(order.volume), null, false],
    [
      '委托方向',
      Display.text(order._direction),
      direction === 1 ? DarkAlertStyles.rise : direction === 2 ? DarkAlertStyles.fall : null,
      false,
    ],
    ['下单类型', Display.text(order._priceType), DarkAlertStyles.rise, false],
    ['委托单号', Display.text(order.delegateCode), null, true],
  ];
  return (
    <View style={DarkAlertStyles.facts}>
      {facts.map(([label, value, colour, wide]) => (
        <View key={label} style={[DarkAlertStyles.fact, wide ? DarkAlertStyles.factWide : null]}>
          <Text style={DarkAlertStyles.factLabel}>{label}</Text>
          <Text style={[DarkAlertStyles.factValue, colour]} numberOfLines={1}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

// The skin-three confirmation before one order ("one") or every listed order ("all") is cancelled.
export default function CancelAlert(props: CancelAlertProps): React.JSX.Element {
  // The default for data applies only to undefined. An explicit null passes through it and is
  // caught by the check on order below.
  const { title, visible, style, type, data = {}, handleCancel, handleSuccess, successText = '确定' } = props;
  // A type other than "one" and "all" shows neither facts nor question, just the title and the
  // buttons.
  const one = type === 'one';
  // data is unknown to the type system, so only a non-null, non-array object is read as an order;
  // anything else becomes {} and its facts show empty.
  const order =
    data !== null && typeof data === 'object' && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : {};
  // The caller's style comes last and can override the card's own. The close icon and the cancel
  // button share handleCancel, so a parent cannot tell them apart. AlertFrame ignores the back
  // key, which leaves these three buttons as the ways out for the user.
  return (
    <AlertFrame visible={visible} testID="cancel-alert">
      <View style={[DarkAlertStyles.cancelCard, one ? DarkAlertStyles.cancelCardOne : null, style]}>
        <TouchableOpacity
          style={DarkAlertStyles.floatingClose}
          onPress={handleCancel}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <IconImage src={Images.login_close} size={18} />
        </TouchableOpacity>
        <Text style={DarkAlertStyles.heading}>{title}</Text>
        {one ? renderFacts(order) : null}
        {type === 'all' ? <Text style={DarkAlertStyles.question}>是否确定删除所有委托单号</Text> : null}
        <View style={DarkAlertStyles.buttons}>
          <TouchableOpacity
            style={[DarkAlertStyles.pill, DarkAlertStyles.pillCancel]}
            onPress={handleCancel}
            accessibilityRole="button"
          >
            <Text style={DarkAlertStyles.buttonText}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[DarkAlertStyles.pill, DarkAlertStyles.pillConfirm]}
            onPress={handleSuccess}
            accessibilityRole="button"
          >
            <Text style={DarkAlertStyles.buttonText}>{successText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </AlertFrame>
  );
}
