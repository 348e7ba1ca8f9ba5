import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import ListEmpty from './ListEmpty';
import ListViewStyles, { REFRESH_TINT } from './ListViewStyles';

export type DispatchListViewProps<Row> = {
  // asks the caller to reload its rows; the result is not used
  loadData?: () => unknown;
  dataList?: readonly Row[];
  renderRow: (row: Row) => React.ReactElement | null;
  renderEmpty?: () => React.ReactElement | null;
};

type State = { isRefreshing: boolean };

// How long the spinner shows after a pull: the list does not learn when the caller's reload ends.
const SPIN_MS = 500;

function keyOf(_row: unknown, index: number): string {
  return String(index);
}

// A pull-to-refresh list whose rows belong to the caller: a pull only asks the caller to reload.
export default class DispatchListView<Row = unknown> extends React.Component<
  DispatchListViewProps<Row>,
  State
> {
  state: State = { isRefreshing: false };

  private timer: ReturnType<typeof setTimeout> | null = null;
  private refreshing = false;

  componentDidMount(): void {
    this.refresh();
  }

  componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  refresh = (): void => {
    if (this.refreshing) return;
    this.refreshing = true;
    this.setState({ isRefreshing: true });
    this.timer = setTimeout(() => {
      this.timer = null;
      this.refreshing = false;
      this.setState({ isRefreshing: false });
    }, SPIN_MS);
    this.props.loadData?.();
  };

  handleRefresh = (): void => this.refresh();

  renderItem = ({ item }: { item: Row }): React.ReactElement | null => this.props.renderRow(item);

  renderFooter = (): React.ReactElement | null => {
    const rows = this.props.dataList ?? [];
    if (rows.length > 0 || this.state.isRefreshing) return null;
    return this.props.renderEmpty ? this.props.renderEmpty() : <ListEmpty />;
  };

  render(): React.JSX.Element {
    return (
      <FlatList
        style={ListViewStyles.list}
        data={this.props.dataList ?? []}
        renderItem={this.renderItem}
        keyExtractor={keyOf}
        removeClippedSubviews={false}
        ListFooterComponent={this.renderFooter}
        refreshControl={
          <RefreshControl
            refreshing={this.state.isRefreshing}
            onRefresh={this.handleRefresh}
            enabled
            tintColor={REFRESH_TINT}
            colors={[REFRESH_TINT]}
          />
        }
      />
    );
  }
}
