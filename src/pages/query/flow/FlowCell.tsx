/*
 * Draws one text cell of a funds-flow row, with a second text below it when a sub-label is passed.
 * Both texts go through Display.text, and the flags pick the styles.
 */
import React from 'react';
import { Text, View } from 'react-native';
import FlowStyles from './FlowStyles';
import Display from '../../../domain/Display';

type Props = {
  label?: unknown;
  subLabel?: unknown;
  head?: boolean;
  width?: number;
  right?: boolean;
  up?: boolean;
  down?: boolean;
};

// One light funds-flow cell: a label with an optional grey sub-label; a given width is kept.
export default function FlowCell({
  label,
  subLabel,
  head,
  width,
  right,
  up,
  down,
}: Props): React.JSX.Element {
  // Later styles win over earlier ones, so a cell given both `up` and `down` takes `down` where
  // they set the same property.
  const text = [
    FlowStyles.label,
    head ? FlowStyles.headLabel : null,
    right ? FlowStyles.right : null,
    up ? FlowStyles.up : null,
    down ? FlowStyles.down : null,
  ];
  return (
    <View style={[FlowStyles.cell, width !== undefined ? [FlowStyles.fixed, { width }] : null]}>
      <Text style={text}>{Display.text(label)}</Text>
      {subLabel !== undefined ? (
        <Text style={[FlowStyles.subLabel, right ? FlowStyles.right : null]}>{Display.text(subLabel)}</Text>
      ) : null}
    </View>
  );
}
