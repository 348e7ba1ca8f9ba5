/*
 * Draws a stock's row in three columns. The rate is first read as a number, which then decides
 * both the rate's text and the colour shared by price and rate; the price is rounded on its own.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { NumberUtil } from '@orvane/utils';
import ListLabelStyles from './ListLabelStyles';
import StockRankItemStyles from './StockRankItemStyles';

export type StockRankItemProps = {
  label?: React.ReactNode;
  code?: React.ReactNode;
  // last price
  note?: unknown;
  // change in per cent
  rate?: unknown;
};

/**
 * Gives NaN for whatever cannot be read as a number, and the caller tests for that.
 */
function readRate(rate: unknown): number {
  if (typeof rate === 'number') return rate;
  // Number('') is 0, so without the trim check a blank rate would show as no change.
  if (typeof rate === 'string' && rate.trim() !== '') return Number(rate);
  return NaN;
}

/**
 * Other types, such as objects or booleans, give an empty text.
 */
function display(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// One ranking row: name over code, last price, change rate; price and rate in the rise or fall colour.
export default function StockRankItem({ label, code, note, rate }: StockRankItemProps): React.JSX.Element {
  const S = StockRankItemStyles;
  const value = readRate(rate);
  const isNumber = !Number.isNaN(value);
  // null leaves the colour of `figure` in place, for a zero rate as for an unreadable one.
  const colour = !isNumber || value === 0 ? null : value > 0 ? S.up : S.down;
  const rateText = isNumber ? NumberUtil.roundRate(value) : display(rate);
  // A code of 0 or '' still counts as a code.
  const codeShown = code !== undefined && code !== null;
  return (
    <View style={S.row}>
      <View style={S.left}>
        <Text style={[S.label, ListLabelStyles.listLabel]}>{label}</Text>
        <Text style={[S.code, ListLabelStyles.listSubLabel, codeShown ? null : S.noCode]}>
          {codeShown ? code : ''}
        </Text>
      </View>
      <View style={S.centre}>
        <Text style={[S.figure, colour]}>{display(NumberUtil.roundString(note, 2))}</Text>
      </View>
      <View style={S.right}>
        <Text style={[S.figure, colour]}>{rateText}</Text>
      </View>
    </View>
  );
}
