// The page record a paged list hands its loader, and the page result it expects back.
export interface ListPage {
  // offset of the first row of the page being (or last) loaded
  startIndex: number;
  pageSize: number;
}

export interface ListPageResult<Row> {
  // rows of the whole query
  totalCount: number;
  dataList: Row[];
}

/** The 1-based number of the server page a page record names, for pages of the record's size. */
export function pageNumberOf(page: ListPage): number {
  const size = page.pageSize > 0 ? page.pageSize : 1;
  return Math.floor(page.startIndex / size) + 1;
}
