/*
 * Builds a dark list from three parts: a vertical scroll, rows and cells. The owner nests `Item`
 * cells in `List` rows inside the scroll, and a `type` text on each row or cell picks its form.
 * Nothing is shared between the parts, so column widths line up only if the owner gives the same
 * `width` to matching cells of each row.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';
import RefreshControl from '../../../../components/RefreshControl/RefreshControl';
import FitText from '../../../../components/FitText/FitText';
import ScrollTable2Styles from './ScrollTable2Styles';
import Display from '../../../../domain/Display';

export type ScrollTable2Props = {
  children?: React.ReactNode;
  refreshing?: boolean;
  onRefresh?: () => void;
  testID?: string;
};

export type ListProps = {
  children?: React.ReactNode;
  header?: boolean;
  /**
   * Takes effect only when `type` is "button"; other rows ignore it.
   */
  onPress?: () => void;
  type?: string;
  testID?: string;
};

export type ItemProps = {
  type?: string;
  text?: unknown;
  /**
   * Further lines below `text`, used by the "text" cell alone.
   */
  texts?: unknown[];
  label?: unknown;
  subLabel?: unknown;
  left?: boolean;
  right?: boolean;
  isRise?: boolean;
  isFall?: boolean;
  width?: DimensionValue;
  /**
   * Used by the "detail" cell alone, where the text itself takes the press, not the whole cell.
   */
  onPress?: () => void;
};

// One dark row; pressable with `type` "button", a header row with `header`.
function List({ children, header, onPress, type, testID }: ListProps): React.JSX.Element {
  // This test comes first, so a row of type "button" gets no header style even when `header` is
  // set.
  if (type === 'button') {
    return (
      <TouchableOpacity style={ScrollTable2Styles.row} onPress={onPress} testID={testID}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View style={[ScrollTable2Styles.row, header ? ScrollTable2Styles.header : null]} testID={testID}>
      {children}
    </View>
  );
}

// One cell drawn by its `type`: "header", "label", "text" or "detail"; any other type draws nothing.
function Item({
  type,
  text,
  texts = [],
  label,
  subLabel,
  left,
  right,
  isRise,
  isFall,
  width,
  onPress,
}: ItemProps) {
  const box = [ScrollTable2Styles.item, width !== undefined ? { width } : null];
  if (type === 'header') {
    // With both flags set, `left` wins; with neither, the header style's own alignment stays.
    const align = left ? ScrollTable2Styles.startText : right ? ScrollTable2Styles.endText : null;
    return (
      <View style={box}>
        <FitText style={[ScrollTable2Styles.headerText, align]}>{Display.text(text)}</FitText>
      </View>
    );
  }
  if (type === 'label') {
    return (
      <View style={box}>
        <FitText style={ScrollTable2Styles.label}>{Display.text(label)}</FitText>
        <FitText style={ScrollTable2Styles.subLabel}>{Display.text(subLabel)}</FitText>
      </View>
    );
  }
  if (type === 'text') {
    // A missing `text` takes up no line, but a missing entry inside `texts` still does. For
    // example, `text` "a" with `texts` ["b", "c"] draws three lines, and without `text` two.
    const lines = text !== undefined && text !== null ? [text, ...texts] : texts;
    // Later entries override earlier ones, so `isFall` decides the colour if both trend flags are
    // set. The one style applies to every line of the cell.
    const style = [
      ScrollTable2Styles.text,
      isRise ? ScrollTable2Styles.rise : null,
      isFall ? ScrollTable2Styles.fall : null,
      right ? ScrollTable2Styles.endText : null,
    ];
    return (
      <View style={[box, ScrollTable2Styles.texts]}>
        {lines.map((line, index) => (
          <FitText key={index} style={style}>
            {Display.text(line)}
          </FitText>
        ))}
      </View>
    );
  }
  if (type === 'detail') {
    return (
      <View style={[box, ScrollTable2Styles.detail]}>
        <Text style={ScrollTable2Styles.detailText} onPress={onPress} accessibilityRole="link">
          详情
        </Text>
      </View>
    );
  }
  return null;
}

// The dark list of skin three, with the owner's pull-to-refresh.
function ScrollTable2({
  children,
  refreshing = false,
  onRefresh,
  testID,
}: ScrollTable2Props): React.JSX.Element {
  return (
    <ScrollView
      style={ScrollTable2Styles.scroll}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

// Attached to the component so that callers reach rows and cells through the single default
// export.
ScrollTable2.List = List;
ScrollTable2.Item = Item;

export default ScrollTable2;
