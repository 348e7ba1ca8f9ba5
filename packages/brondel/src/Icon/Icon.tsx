/*
 * Draws either a text glyph or an image, depending on whether a type is given. The image's load
 * events drive a small state: pending controls the spinner, and status decides between the
 * caller's source and the broken-image picture. The state belongs to the mounted instance and is
 * not reset when the source changes, so a failed icon stays broken until it is remounted.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import KitImages from '../KitImages';
import IconStyles from './IconStyles';

export type KitIconProps = {
  // when not empty, this text is drawn as a glyph
  type?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle | ViewStyle>;
  source?: ImageSourcePropType;
  testID?: string;
};

type IconState = {
  pending: boolean;
  status: '' | 'success' | 'error';
};

const DEFAULT_SIZE = 48;
const SPINNER_COLOR = '#ccc';

// A glyph drawn as text, or an image with a spinner while it loads and a broken-image picture once it fails.
export default class Icon extends React.Component<KitIconProps, IconState> {
  /**
   * Pending from the start, so the spinner is there on the first render; without a source it is
   * not drawn.
   */
  state: IconState = { pending: true, status: '' };

  handleLoad = (): void => {
    // once broken, always broken: the broken picture loading fine must not bring the old source back
    this.setState((state) => ({ pending: false, status: state.status === 'error' ? 'error' : 'success' }));
  };

  handleError = (): void => {
    // The next render swaps in the broken picture, whose own load event then reaches handleLoad.
    this.setState({ pending: false, status: 'error' });
  };

  /**
   * Later styles win: size and colour override the sheet, and the caller's style overrides both.
   * An empty colour leaves the default in place.
   */
  renderGlyph(type: string, size: number): React.JSX.Element {
    const { color, style, testID } = this.props;
    return (
      <Text
        style={[
          IconStyles.glyph,
          { fontSize: size },
          color ? { color } : null,
          style as StyleProp<TextStyle>,
        ]}
        testID={testID}
      >
        {type}
      </Text>
    );
  }

  /**
   * A given style replaces the box's default size entirely instead of merging with it. With size
   * 20 and a style of 60 by 30, the box is 60 by 30 and the image stays 20 by 20.
   */
  renderImage(size: number): React.JSX.Element {
    const { style, source, testID } = this.props;
    const { pending, status } = this.state;
    // With neither a source nor a failure this is empty, and only the box is drawn.
    const shown = status === 'error' ? KitImages.brokenImage : source;
    return (
      <View
        style={[IconStyles.box, style ? (style as StyleProp<ViewStyle>) : { width: size, height: size }]}
        testID={testID}
      >
        {shown ? (
          <Image
            source={shown}
            style={[IconStyles.image, { width: size, height: size }]}
            resizeMode="contain"
            onLoad={this.handleLoad}
            onError={this.handleError}
          />
        ) : null}
        {pending && shown ? (
          <View style={IconStyles.spinner} pointerEvents="none">
            <ActivityIndicator size="small" color={SPINNER_COLOR} />
          </View>
        ) : null}
      </View>
    );
  }

  render(): React.JSX.Element {
    const { type, size } = this.props;
    // A size of 0 is kept; only a value that is not a number falls back to 48.
    const drawnSize = typeof size === 'number' ? size : DEFAULT_SIZE;
    // An empty type counts as none and leads to the image.
    return type ? this.renderGlyph(type, drawnSize) : this.renderImage(drawnSize);
  }
}
