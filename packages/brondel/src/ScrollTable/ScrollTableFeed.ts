import PagingCore from '../Paging/PagingCore';
import PagingProps from '../Paging/PagingProps';
import type { PagingSnapshot } from '../Paging/PagingTypes';
import type { ScrollTableProps } from './ScrollTableTypes';

const DEFAULT_DELAY = 500;

function defaultGetData(): Promise<never[]> {
  return new Promise((resolve) => setTimeout(() => resolve([]), DEFAULT_DELAY));
}

export interface ScrollTableFeed<Row> {
  core: PagingCore<Row>;
  // the table's properties as last drawn; the paging reads them when it acts
  props(): ScrollTableProps<Row>;
  follow(props: ScrollTableProps<Row>): void;
  // the paging's changes reach the table only while it is mounted; the first mount loads page 1
  attach(): void;
  detach(): void;
}

// The paging of one table, made once per table, and the properties it reads.
export default function ScrollTableFeed<Row>(
  first: ScrollTableProps<Row>,
  draw: (snapshot: PagingSnapshot<Row>) => void,
): ScrollTableFeed<Row> {
  let props = first;
  let mounted = false;
  const core = new PagingCore<Row>(
    {
      settings: () =>
        PagingProps.settings(props, { getData: defaultGetData, pulldownLoadMoreInterval: DEFAULT_DELAY }),
      clearLoadedOnRefresh: false,
      onChange: (snapshot) => {
        if (mounted) draw(snapshot);
      },
    },
    first.injectData ? [] : (first.dataSource ?? []),
  );
  return {
    core,
    props: () => props,
    follow(next) {
      props = next;
    },
    attach() {
      mounted = true;
      if (!props.injectData) core.refresh();
    },
    detach() {
      mounted = false;
    },
  };
}
