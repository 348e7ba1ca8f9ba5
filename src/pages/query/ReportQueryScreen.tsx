import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { DateUtil } from '@orvane/utils';
import { Page, ScrollTable, type ScrollTableColumn } from 'brondel';
import QZDatePicker from '../../components/DatePicker/QZDatePicker';
import QZDatePicker2 from '../../components/DatePicker/QZDatePicker2';
import PullPushListView from '../../components/ListView/PullPushListView';
import PageHeaderProps from '../../components/PageHeaderProps';
import Selectors from '../../store/Selectors';
import type { ReportPage, ReportQuery, UserInfo } from '../../domain/types';
import PagedQuery, { type PagedQueryOptions } from './paging/PagedQuery';
import ReportQueryStyles from './ReportQueryStyles';
import QueryTableStyle from './tables/QueryTableStyle';
import ThreeHeader, { type HeaderCell } from './tables/ThreeHeader';

const DAY = 86400000;

/**
 * The kind decides which component is mounted and which loader is used; only a list can convert
 * its rows before they are drawn.
 */
export type ReportQueryBody<Row> =
  | { kind: 'table'; columns: ScrollTableColumn<Row>[]; fixedColums: string[]; keyIndex: string }
  | {
      kind: 'list';
      header: readonly HeaderCell[] | React.ReactElement;
      renderRow: (row: Row) => React.ReactElement | null;
      convert?: (rows: Row[]) => Row[];
    };

export interface ReportQueryScreenProps<Row> {
  title: string;
  service: (query: ReportQuery) => Promise<ReportPage<object> | string>;
  orderBy: string;
  rows: number;
  // days after today the end date may reach
  maxDays?: number;
  dark: boolean;
  body: ReportQueryBody<Row>;
  // funds flow: the change types in force; a new list reloads from the first page
  changeType?: number[];
  RightComponent?: React.ReactNode;
  children?: React.ReactNode;
}

// A screen's paged query, and the user its requests are made for: the one last drawn.
function ScreenQuery(options: Omit<PagedQueryOptions, 'user'>, first: UserInfo | null) {
  let user = first;
  return {
    paged: new PagedQuery({ ...options, user: () => user ?? {} }),
    follow(next: UserInfo | null) {
      user = next;
    },
  };
}

/**
 * The offset is in milliseconds: today(DAY) gives tomorrow's date.
 */
function today(offset = 0): string {
  return DateUtil.format(new Date(Date.now() + offset), 'yyyy-MM-dd');
}

// The frame of the report queries: a date range over a paged table (kit table, numbered pages)
// or a paged list (pages by first row). The range starts at today; a date change starts a new
// table or list at the first page.
export default function ReportQueryScreen<Row extends object>({
  title,
  service,
  orderBy,
  rows,
  maxDays = 0,
  dark,
  body,
  changeType,
  RightComponent,
  children,
}: ReportQueryScreenProps<Row>): React.JSX.Element {
  const [dates, setDates] = useState(() => ({ startDate: today(), endDate: today() }));
  const [maxDate] = useState(() => today(maxDays * DAY));
  const user = useSelector(Selectors.userInfo);
  // each query (range and types) gets a table or list of its own, which starts at its first page:
  // no row of the last query stays, and a failed first page is asked again by the next pull or scroll
  const [generation, setGeneration] = useState(0);
  const [screenQuery] = useState(() =>
    ScreenQuery(
      { orderBy, rows, fetch: service, filter: { ...dates, ...(changeType ? { changeType } : null) } },
      user,
    ),
  );
  const paged = screenQuery.paged;
  useLayoutEffect(() => {
    screenQuery.follow(user);
  }, [screenQuery, user]);
  const filterRef = useRef({ ...dates, changeType });

  useEffect(() => () => paged.close(), [paged]);

  const change = useCallback(
    (next: Partial<{ startDate: string; endDate: string; changeType: number[] }>) => {
      const filter = { ...filterRef.current, ...next };
      filterRef.current = filter;
      setDates({ startDate: filter.startDate, endDate: filter.endDate });
      paged.setFilter({
        startDate: filter.startDate,
        endDate: filter.endDate,
        ...(filter.changeType ? { changeType: filter.changeType } : null),
      });
      setGeneration((n) => n + 1);
    },
    [paged],
  );

  const lastChangeType = useRef(changeType);
  useEffect(() => {
    if (lastChangeType.current === changeType) return;
    lastChangeType.current = changeType;
    change({ changeType });
  }, [changeType, change]);

  const Group = dark ? QZDatePicker2.QZDatePickerGroup : QZDatePicker.QZDatePickerGroup;
  const pickers = (
    <Group
      startDate={dates.startDate}
      startPlaceholder="选择日期"
      startOnDateChange={(startDate) => change({ startDate })}
      endDate={dates.endDate}
      endMaxDate={maxDate}
      endPlaceholder="选择日期"
      endOnDateChange={(endDate) => change({ endDate })}
    />
  );

  const renderBody = () => {
    if (body.kind === 'table') {
      return (
        <ScrollTable<Row>
          key={generation}
          columns={body.columns}
          fixedColums={body.fixedColums}
          keyIndex={body.keyIndex}
          getData={(page) => paged.tablePage<Row>(page ?? 1)}
          style={QueryTableStyle}
        />
      );
    }
    return (
      <>
        {Array.isArray(body.header) ? <ThreeHeader cells={body.header} /> : body.header}
        <PullPushListView<Row>
          key={generation}
          pageSize={10}
          loadData={(page) => paged.listPage<Row>(PullPushListView.pageNumber(page), body.convert)}
          renderRow={body.renderRow}
        />
      </>
    );
  };

  return (
    <Page title={title} barStyle="dark-content" {...PageHeaderProps} RightComponent={RightComponent}>
      <View style={dark ? ReportQueryStyles.darkBody : ReportQueryStyles.body}>
        {pickers}
        {renderBody()}
      </View>
      {children}
    </Page>
  );
}
