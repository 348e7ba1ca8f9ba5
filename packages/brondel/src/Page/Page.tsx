import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import Header, { type HeaderProps } from '../Header/Header';
import KitLog from '../KitLog';
import PageStyles from './PageStyles';

export type PageProps = HeaderProps & {
  children?: React.ReactNode;
};

function unregisteredLeftPress(): void {
  KitLog.log('page未注册默认的返回句柄');
}

// The defaults shared by every Page; the host sets them once at start-up.
let defaultLeftPress: () => void = unregisteredLeftPress;
let defaultLeftIcon: ImageSourcePropType | undefined;

// A screen frame: a Header over a content area that takes the remaining height.
export default class Page extends React.Component<PageProps> {
  // Makes `handler` the left-press handler of every Page drawn from now on.
  static registerReturnEventlistener(handler: unknown): void {
    if (typeof handler !== 'function') {
      KitLog.error('registerReturnEventlistenrt params is not func');
      return;
    }
    defaultLeftPress = () => {
      handler();
    };
  }

  // Makes `image` the back icon of every Page drawn from now on.
  static setLeftIconSource(image: ImageSourcePropType | undefined): ImageSourcePropType | undefined {
    defaultLeftIcon = image;
    return image;
  }

  render(): React.JSX.Element {
    const { children, ...headerProps } = this.props;
    const given = Object.fromEntries(Object.entries(headerProps).filter(([, value]) => value !== undefined));
    const props: HeaderProps = { onLeftPress: defaultLeftPress, leftIconSource: defaultLeftIcon, ...given };
    return (
      <View style={PageStyles.page}>
        <Header {...props} />
        <View style={PageStyles.content}>{children}</View>
      </View>
    );
  }
}
