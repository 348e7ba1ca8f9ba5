/*
 * Builds a row from two kinds given by name. `ListItem` hands its whole props to `renderLeft` and
 * `renderRight`, and each switches on its own kind and reads just the fields that kind needs. A
 * field the kind does not use is ignored without a warning.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Images from '../../config/Images';
import Icon from '../Icon/Icon';
import IconImage from '../Icon/IconImage';
import ListStyles from './ListStyles';

export type ListItemTexts = { label?: React.ReactNode; note?: React.ReactNode };
export type ListItemIcon = { type?: string; size?: number; color?: string };

export type ListItemProps = {
  /**
   * One of 'icon', 'iconLabel', 'iconSubLabel', 'label' or 'subLabel'. The type is a plain string,
   * so the compiler does not catch a misspelt kind.
   */
  left?: string;
  /**
   * Either 'arrow' or 'subLabel'; 'arrow' ignores `rightText`.
   */
  right?: string;
  icon?: ListItemIcon;
  leftText?: ListItemTexts;
  rightText?: ListItemTexts;
  /**
   * Applied after the row's own style, so it can override the background or the height.
   */
  styleItem?: StyleProp<ViewStyle>;
  /**
   * Reaches the left 'label' kind and no other.
   */
  styleLabelText?: StyleProp<TextStyle>;
};

const ARROW_SIZE = 16;

/**
 * Uses the kit's icon and not `IconFont`, so `type` goes through without a glyph lookup, and a
 * missing size or colour is left to the kit.
 */
function renderIcon(icon: ListItemIcon | undefined): React.JSX.Element {
  return (
    <Icon
      type={icon?.type}
      size={icon?.size}
      color={icon?.color}
      style={ListStyles.icon as StyleProp<TextStyle>}
    />
  );
}

function renderLeft(props: ListItemProps): React.ReactNode {
  const { left, icon, leftText, styleLabelText } = props;
  switch (left) {
    case 'icon':
      return renderIcon(icon);
    case 'iconLabel':
      return (
        <>
          {renderIcon(icon)}
          <Text style={ListStyles.iconLabel}>{leftText?.label}</Text>
        </>
      );
    case 'iconSubLabel':
      return (
        <>
          {renderIcon(icon)}
          <View style={ListStyles.column}>
            <Text style={ListStyles.iconLabel}>{leftText?.label}</Text>
            <Text style={ListStyles.iconNote}>{leftText?.note}</Text>
          </View>
        </>
      );
    case 'label':
      return <Text style={[ListStyles.label, styleLabelText]}>{leftText?.label}</Text>;
    case 'subLabel':
      return (
        <View style={ListStyles.column}>
          <Text style={ListStyles.subLabel}>{leftText?.label}</Text>
          <Text style={ListStyles.subNote}>{leftText?.note}</Text>
        </View>
      );
    default:
      // Only the content is empty: `ListItem` still draws the view around it, so the right part
      // stays at the far end of the row.
      return null;
  }
}

function renderRight({ right, rightText }: ListItemProps): React.ReactNode {
  switch (right) {
    case 'arrow':
      return <IconImage src={Images.arrowRight999} size={ARROW_SIZE} style={ListStyles.arrow} />;
    case 'subLabel':
      return (
        <View style={ListStyles.rightColumn}>
          <Text style={ListStyles.rightLabel}>{rightText?.label}</Text>
          <Text style={ListStyles.rightNote}>{rightText?.note}</Text>
        </View>
      );
    default:
      return null;
  }
}

// A row with a left and a right part, each of a named kind; an unknown kind leaves its part empty.
export default function ListItem(props: ListItemProps): React.JSX.Element {
  return (
    <View style={[ListStyles.row, props.styleItem]}>
      <View style={ListStyles.left}>{renderLeft(props)}</View>
      <View style={ListStyles.right}>{renderRight(props)}</View>
    </View>
  );
}
