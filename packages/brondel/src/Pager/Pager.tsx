import React from 'react';
import { View } from 'react-native';
import type { PagerProps } from './PagerTypes';
import PagerStyles from './PagerStyles';
import ScrollingTabBar from './ScrollingTabBar';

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

// A locked tab view: all pages are created with it and live as long as it, the one shown fills the
// area and the others stay mounted but hidden. The caller may drive the page through `page`, and
// draws the bar through `renderTabBar`.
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
      <View style={PagerStyles.pages}>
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
