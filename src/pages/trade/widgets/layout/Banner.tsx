/*
 * Draws two figures side by side in one row, each above its one-line caption. It keeps no state
 * and does no arithmetic: both values arrive as `unknown` and go through `Display.text`, so the
 * formatting of amounts is decided outside this component.
 */
import React from 'react';
import { Text, View } from 'react-native';
import BannerStyles from './BannerStyles';
import Display from '../../../../domain/Display';

export type BannerProps = { balance?: unknown; allowGetFunds?: unknown };

// The margin balance beside the funds that can be drawn.
export default function Banner({ balance, allowGetFunds }: BannerProps): React.JSX.Element {
  return (
    <View style={BannerStyles.row}>
      <View style={BannerStyles.item}>
        <Text style={BannerStyles.value}>{Display.text(balance)}</Text>
        <Text style={BannerStyles.label} numberOfLines={1}>
          保证金余额
        </Text>
      </View>
      <View style={[BannerStyles.item, BannerStyles.gap]}>
        <Text style={BannerStyles.value}>{Display.text(allowGetFunds)}</Text>
        <Text style={BannerStyles.label} numberOfLines={1}>
          可取资金
        </Text>
      </View>
    </View>
  );
}
