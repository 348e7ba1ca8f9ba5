/*
 * Cycles through the images by scrolling a paged view one page per interval and marking the
 * matching dot. The state's `index` ties it together: a timer tick advances it and then scrolls, a
 * finished swipe writes the reached page back into it, and the dots are drawn from it. Mounting,
 * app state changes and changes of `running` or `interval` all end in `syncTimer`, which decides
 * whether the interval runs; unmounting removes both the listener and the timer.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import AppStateEvents from '../../platform/AppStateEvents';
import BannerCarouselStyles from './BannerCarouselStyles';

export interface BannerCarouselProps {
  images: ImageSourcePropType[];
  width: number;
  height: number;
  // time each picture stays before the next one slides in
  interval?: number;
  // false while the screen holding the carousel is not shown: the pictures stay still
  running?: boolean;
}

interface BannerCarouselState {
  index: number;
}

// A horizontal paging carousel that turns by itself while it is shown and the app is in the
// foreground, with pagination dots near its bottom.
export default class BannerCarousel extends React.Component<BannerCarouselProps, BannerCarouselState> {
  static defaultProps = { interval: 3000, running: true };
  state: BannerCarouselState = { index: 0 };
  private scroller = React.createRef<ScrollView>();
  private timer: ReturnType<typeof setInterval> | undefined;
  /**
   * Taken as true until the app state listener reports otherwise.
   */
  private foreground = true;
  private removeAppStateListener: (() => void) | undefined;

  componentDidMount(): void {
    this.removeAppStateListener = AppStateEvents.addChangeListener(this.handleAppStateChange);
    this.syncTimer();
  }

  componentDidUpdate(previous: BannerCarouselProps): void {
    if (previous.running !== this.props.running || previous.interval !== this.props.interval) {
      // `syncTimer` leaves a running timer alone, so without this stop a new interval length would
      // not take effect.
      this.stopTimer();
      this.syncTimer();
    }
  }

  componentWillUnmount(): void {
    this.removeAppStateListener?.();
    this.stopTimer();
  }

  handleAppStateChange = (appState: string): void => {
    // Any state other than 'active' counts as background, including the transitional 'inactive'.
    this.foreground = appState === 'active';
    this.syncTimer();
  };

  // One timer while the carousel should turn, none otherwise.
  private syncTimer(): void {
    const turning = this.props.running !== false && this.foreground;
    if (!turning) this.stopTimer();
    else if (this.timer === undefined) this.timer = setInterval(this.handleTurn, this.props.interval);
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    // `syncTimer` starts a timer only when this is undefined; keeping the old handle would leave
    // the carousel still for good.
    this.timer = undefined;
  }

  handleTurn = (): void => {
    const count = this.props.images.length;
    // A single picture has nowhere to turn to, and with none the remainder below would be NaN.
    if (count < 2) return;
    this.setState(
      ({ index }) => ({ index: (index + 1) % count }),
      () => {
        // Runs after the update is applied, so this reads the new index. With three pictures 300
        // wide, index 2 scrolls to 600; the step from 2 back to 0 jumps without animation instead
        // of running back across all the pages.
        const { index } = this.state;
        this.scroller.current?.scrollTo({ x: index * this.props.width, y: 0, animated: index !== 0 });
      },
    );
  };

  // A swipe by the user sets the page too; the timer goes on from there.
  handleScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { width, images } = this.props;
    // Guards the division below, which has no usable result without a positive width.
    if (width <= 0) return;
    // Rounding picks the nearest page when the view rests slightly off: 290 / 300 gives page 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // An offset beyond either end is ignored, and so is the scroll end of an automatic turn, whose
    // index is already set.
    if (index >= 0 && index < images.length && index !== this.state.index) this.setState({ index });
  };

  /**
   * The dots lie over the pictures, so they ignore touches and let a swipe reach the scroll view.
   */
  renderDots(): React.JSX.Element {
    return (
      <View style={BannerCarouselStyles.dots} pointerEvents="none">
        {this.props.images.map((_, index) => (
          <View
            key={index}
            testID={index === this.state.index ? 'banner-dot-active' : 'banner-dot'}
            style={[
              BannerCarouselStyles.dot,
              index === this.state.index ? BannerCarouselStyles.activeDot : null,
            ]}
          />
        ))}
      </View>
    );
  }

  render(): React.JSX.Element {
    const { images, width, height } = this.props;
    return (
      <View style={[BannerCarouselStyles.frame, { width, height }]}>
        <ScrollView
          ref={this.scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.handleScrollEnd}
          scrollEventThrottle={16}
        >
          {images.map((source, index) => (
            <Image key={index} source={source} style={[BannerCarouselStyles.image, { width, height }]} />
          ))}
        </ScrollView>
        {this.renderDots()}
      </View>
    );
  }
}
