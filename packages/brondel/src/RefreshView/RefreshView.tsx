import React from 'react';
import { RefreshControl, ScrollView, View, type ViewProps } from 'react-native';
import RefreshViewStyles from './RefreshViewStyles';

export type RefreshViewProps = ViewProps & {
  // the caller's reload; the spinner shows until it settles
  requestRefresh: () => PromiseLike<unknown> | unknown;
  title?: string;
  children?: React.ReactNode;
};

type RefreshViewState = {
  isRefreshing: boolean;
};

const TINT = '#666';
const SPINNER_BACKGROUND = '#fff';

// A scroll view with pull-to-refresh around the caller's request.
export default class RefreshView extends React.Component<RefreshViewProps, RefreshViewState> {
  state: RefreshViewState = { isRefreshing: false };

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  handleRefresh = (): void => {
    this.setState({ isRefreshing: true });
    const settle = () => {
      if (this.mounted) this.setState({ isRefreshing: false });
    };
    // success or failure alike ends the spinner; a request that throws at once counts as a failure
    let result: unknown;
    try {
      result = this.props.requestRefresh();
    } catch (reason) {
      result = Promise.reject(reason);
    }
    Promise.resolve(result).then(settle, settle);
  };

  render(): React.JSX.Element {
    const { requestRefresh: _request, title, children, ...viewProps } = this.props;
    return (
      <View {...viewProps}>
        <ScrollView
          style={RefreshViewStyles.scroll}
          refreshControl={
            <RefreshControl
              refreshing={this.state.isRefreshing}
              onRefresh={this.handleRefresh}
              tintColor={TINT}
              title={title || '加载中'}
              progressBackgroundColor={SPINNER_BACKGROUND}
            />
          }
        >
          {children}
        </ScrollView>
      </View>
    );
  }
}
