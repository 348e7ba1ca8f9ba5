/*
 * Draws the top of a page: a translucent status bar and a row with a pressable left area, a title
 * and a right area. Colours come from the theme's header section through a shared style sheet, and
 * the caller's style is laid over the container. Two helpers choose the contents of the left and
 * title areas from the same props, while the press handling stays with the surrounding button,
 * whatever is drawn inside it.
 */
import React from 'react';
import {
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StatusBarStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Button from '../Button/Button';
import Icon from '../Icon/Icon';
import KitImages from '../KitImages';
import Notch from '../Notch';
import ThemeContext from '../theme/ThemeContext';
import ThemeMerge from '../theme/ThemeMerge';
import HeaderStyles from './HeaderStyles';

export type HeaderProps = {
  title?: React.ReactNode;
  subTitle?: string;
  titleComponent?: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  barStyle?: StatusBarStyle;
  onLeftPress?: () => void;
  // Any given value, null included, replaces the back icon; the left area stays pressable.
  LeftComponent?: React.ReactNode | React.ComponentType | null;
  leftIconSource?: ImageSourcePropType;
  RightComponent?: React.ReactNode;
};

const BACK_ICON_SIZE = 20;

/**
 * Stands in for a missing handler, so the left area can be pressed without a check.
 */
function doNothing(): void {}

/**
 * Only undefined selects the back icon, which is why null can be used to remove it. A component is
 * created without props, an element is drawn as given, and any other value, such as a plain
 * string, draws nothing.
 */
function renderLeft(props: HeaderProps): React.ReactNode {
  const { LeftComponent, leftIconSource } = props;
  if (LeftComponent === undefined) {
    return <Icon size={BACK_ICON_SIZE} source={leftIconSource ?? KitImages.backArrow} />;
  }
  // Class components are functions too, so this test covers both kinds of component.
  if (typeof LeftComponent === 'function') {
    const Left = LeftComponent as React.ComponentType;
    return <Left />;
  }
  return React.isValidElement(LeftComponent) ? LeftComponent : null;
}

/**
 * A title component replaces both lines and, unlike the left component, counts as absent when
 * null. An empty subtitle gives the single-line form.
 */
function renderTitle(props: HeaderProps, styles: ReturnType<typeof HeaderStyles>): React.ReactNode {
  const { title, subTitle, titleComponent, titleStyle } = props;
  if (titleComponent !== undefined && titleComponent !== null) return titleComponent;
  // In the two-line form subTitle comes last in the style list, so its font size of 12 wins even
  // over a size in titleStyle, which otherwise applies to both lines.
  if (subTitle) {
    return (
      <View>
        <View style={styles.titleLine}>
          <Text style={[styles.title, titleStyle]} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <View style={styles.titleLine}>
          <Text style={[styles.title, titleStyle, styles.subTitle]} numberOfLines={1}>
            {subTitle}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <Text style={[styles.title, titleStyle]} numberOfLines={1}>
      {title}
    </Text>
  );
}

// Status bar and navigation row: back area, title, right area.
export default function Header(props: HeaderProps): React.JSX.Element {
  const { style, barStyle = 'light-content', onLeftPress = doNothing, RightComponent } = props;
  const theme = ThemeMerge.section(React.useContext(ThemeContext), 'header');
  const styles = HeaderStyles(theme, Notch.isNotched);
  // The style may be nested or an array, so it is flattened to find its background. This keeps the
  // status bar in the same colour as the container when the caller overrides it.
  const statusBarColor = StyleSheet.flatten(style)?.backgroundColor ?? theme.containerBG;
  // Drops the press event, so the caller's handler runs with no arguments.
  const handleLeftPress = () => onLeftPress();
  return (
    <View style={[styles.container, style]}>
      <StatusBar translucent backgroundColor={statusBarColor} barStyle={barStyle} />
      <View style={styles.nav}>
        <Button style={styles.left} onPress={handleLeftPress} accessibilityLabel="返回" testID="header-left">
          {renderLeft(props)}
        </Button>
        <View style={styles.middle} testID="header-title">
          {renderTitle(props, styles)}
        </View>
        <View style={styles.right}>{RightComponent ?? <View />}</View>
      </View>
    </View>
  );
}
