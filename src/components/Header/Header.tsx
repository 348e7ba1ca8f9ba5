/*
 * Draws a screen's top bar: HeaderBase sets the status bar's look and lays out the left slot, the
 * middle and the right slot in one row. The middle comes from `renderTitleBlock`, which returns
 * either the caller's component or the title lines. Custom styles are placed after the bar's own
 * and so win over them.
 */
import React from 'react';
import { StatusBar, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Colors from '../../config/Colors';
import HeaderBlock from './HeaderBlock';
import HeaderItem from './HeaderItem';
import HeaderStyles from './HeaderStyles';

export type HeaderCustomStyles = {
  container?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  subtitle?: StyleProp<TextStyle>;
};

export type AppHeaderProps = {
  left?: React.ReactNode;
  right?: React.ReactNode;
  title?: string;
  subTitle?: string;
  titleComponent?: React.ReactNode;
  customStyles?: HeaderCustomStyles;
};

function renderTitleBlock({
  title,
  subTitle,
  titleComponent,
  customStyles = {},
}: AppHeaderProps): React.ReactNode {
  // Only null and undefined fall back to the title lines; `false` or an empty string counts as
  // given, and then no title is drawn.
  if (titleComponent !== undefined && titleComponent !== null) return titleComponent;
  return (
    <View style={HeaderStyles.titleBlock} testID="header-title">
      <Text style={[HeaderStyles.title, customStyles.title]} numberOfLines={1} ellipsizeMode="tail">
        {title ?? ''}
      </Text>
      {subTitle ? (
        <Text style={[HeaderStyles.subtitle, customStyles.subtitle]} numberOfLines={1} ellipsizeMode="tail">
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
}

// A dark title bar with a left slot, a title block and a right slot.
function HeaderBase(props: AppHeaderProps): React.JSX.Element {
  const { left, right, customStyles = {} } = props;
  return (
    <View style={[HeaderStyles.container, customStyles.container]}>
      <StatusBar translucent backgroundColor={Colors.bm} barStyle="light-content" />
      <View style={HeaderStyles.row}>
        {left}
        {renderTitleBlock(props)}
        {right}
      </View>
    </View>
  );
}

/**
 * Adds the parts to the HeaderBase function itself, so `Header` works as a component and also
 * carries `Header.Block` and `Header.Item`.
 */
const Header = Object.assign(HeaderBase, { Block: HeaderBlock, Item: HeaderItem });

export default Header;
