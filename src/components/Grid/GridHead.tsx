/*
 * Turns a list of titles into a "head" GridRow with one equal-width GridColumn per title. A
 * caller's `styleItem` replaces the 25-high default, so that caller decides the height.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import GridColumn from './GridColumn';
import GridRow from './GridRow';
import GridStyles from './GridStyles';
import GridText from './GridText';

export type GridHeadProps = {
  titles?: readonly string[];
  styleItem?: StyleProp<ViewStyle>;
  styleHead?: boolean;
};

// The title row: the first title left-aligned, the others right-aligned.
export default function GridHead({ titles = [], styleItem, styleHead }: GridHeadProps): React.JSX.Element {
  const titleStyle = styleHead ? GridStyles.headTitle : GridStyles.headTitlePlain;
  // The index in the key keeps equal titles apart: "盈亏" at places 1 and 2 gives "1-盈亏" and "2-盈亏".
  return (
    <GridRow type="head" styleItem={styleItem ?? GridStyles.headHeight}>
      {titles.map((title, index) => (
        <GridColumn key={`${index}-${title}`}>
          <GridText isLeft={index === 0} styleText={titleStyle}>
            {title}
          </GridText>
        </GridColumn>
      ))}
    </GridRow>
  );
}
