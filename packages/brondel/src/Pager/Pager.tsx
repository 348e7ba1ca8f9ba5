import React from 'react';
import { Dimensions, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import type { PagerProps } from './PagerTypes';
import PagerStyles from './PagerStyles';
import ScrollingTabBar from './ScrollingTabBar';
import swipeTarget, { SWIPE_START } from './swipeTarget';

type PagerState = {
  shown: number;
  // the props of the caller's last draw, to tell a draw by the caller from the pager's own
  drawnProps: PagerProps | null;
};

type PageElement = React.ReactElement<{ tabLabel?: unknown }>;

function pagesOf(children: React.ReactNode): PageElement[] {
  return React.Children.toArray(children).filter((child): child is PageElement =>
    React.isValidElement(child),
  );
}

function labelOf(page: PageElement): string {
  const label = page.props.tabLabel;
  return typeof label === 'string' || typeof label === 'number' ? String(label) : '';
}

function isPosition(value: unknown, count: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count;
}

// A tab view: all pages are created with it and live as long as it, the one shown fills the area and
// the others stay mounted but hidden. The caller may drive the page through `page`, and draws the bar
// through `renderTabBar`. It is locked unless `locked` is false; then a sideways swipe over the pages
// shows the neighbour page.
export default class Pager extends React.Component<PagerProps, PagerState> {
  static ScrollingTabBar = ScrollingTabBar;

  constructor(props: PagerProps) {
    super(props);
    const count = pagesOf(props.children).length;
    let shown = 0;
    if (isPosition(props.page, count)) shown = props.page;
    else if (isPosition(props.initialPage, count)) shown = props.initialPage;
    this.state = { shown, drawnProps: props };
  }

  static getDerivedStateFromProps(props: PagerProps, state: PagerState): Partial<PagerState> | null {
    // a new props object means the caller drew the pager again
    if (props === state.drawnProps) return null;
    const count = pagesOf(props.children).length;
    let shown = state.shown;
    if (isPosition(props.page, count)) shown = props.page;
    else if (count > 0 && shown >= count) shown = count - 1;
    return { shown, drawnProps: props };
  }

  componentDidUpdate(_prevProps: PagerProps, prevState: PagerState): void {
    if (prevState.shown !== this.state.shown) {
      this.props.onChangeTab?.({ i: this.state.shown, from: prevState.shown });
    }
  }

  private width = 0;

  // where and when the finger that may swipe went down
  private swipeStart: { x: number; y: number; time: number } | null = null;

  handleTouchStart = (event: GestureResponderEvent): void => {
    const touches = event.nativeEvent.touches;
    const touch = touches?.length === 1 ? touches[0] : undefined;
    this.swipeStart = touch ? { x: touch.pageX, y: touch.pageY, time: Date.now() } : null;
  };

  handleTouchEnd = (event: GestureResponderEvent): void => {
    const start = this.swipeStart;
    this.swipeStart = null;
    const touch = event.nativeEvent.changedTouches?.[0];
    if (!start || !touch || this.props.locked !== false) return;
    const dx = touch.pageX - start.x;
    const dy = touch.pageY - start.y;
    // a short move or one more up and down than sideways is no swipe
    if (Math.abs(dx) < SWIPE_START || Math.abs(dx) <= Math.abs(dy) * 2) return;
    const vx = dx / Math.max(1, Date.now() - start.time);
    // before the first layout the pages are taken to be as wide as the window
    const width = this.width > 0 ? this.width : Dimensions.get('window').width;
    this.goToPage(swipeTarget({ dx, vx, width }, this.state.shown, pagesOf(this.props.children).length));
  };

  handlePagesLayout = (event: LayoutChangeEvent): void => {
    this.width = event.nativeEvent.layout.width;
  };

  // a locked pager leaves every touch and layout of its pages alone
  private readonly swipeHandlers = {
    onLayout: this.handlePagesLayout,
    onTouchStart: this.handleTouchStart,
    onTouchEnd: this.handleTouchEnd,
  };

  goToPage = (i: number): void => {
    if (!isPosition(i, pagesOf(this.props.children).length)) return;
    this.setState((state) => (state.shown === i ? null : { shown: i }));
  };

  renderBar(pages: PageElement[]): React.ReactElement | null {
    const { renderTabBar } = this.props;
    if (!renderTabBar) return null;
    return renderTabBar({ tabs: pages.map(labelOf), activeTab: this.state.shown, goToPage: this.goToPage });
  }

  renderPages(pages: PageElement[]): React.JSX.Element {
    return (
      <View style={PagerStyles.pages} {...(this.props.locked === false ? this.swipeHandlers : null)}>
        {pages.map((page, i) => (
          <View key={page.key ?? i} style={i === this.state.shown ? PagerStyles.shown : PagerStyles.hidden}>
            {page}
          </View>
        ))}
      </View>
    );
  }

  render(): React.JSX.Element {
    const pages = pagesOf(this.props.children);
    const bar = this.renderBar(pages);
    const bottom = this.props.tabBarPosition === 'bottom';
    return (
      <View style={[PagerStyles.container, this.props.style]}>
        {bottom ? null : bar}
        {this.renderPages(pages)}
        {bottom ? bar : null}
      </View>
    );
  }
}
