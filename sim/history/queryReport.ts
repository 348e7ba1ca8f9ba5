import SimDates from '../core/SimDates.ts';

export type ReportKind = 'orders' | 'deals' | 'flows' | 'deliveries';

export type ReportOutcome =
  | { ok: true; page: { body: Record<string, unknown>[]; totalCount: number } }
  | { ok: false; message: string };

/** The field that dates a record, and the sort fields each query accepts (with the field they sort by). */
const KINDS: Record<ReportKind, { dateField: string; orderBy: Record<string, string> }> = {
  orders: {
    dateField: 'createTime',
    orderBy: {
      createTime: 'createTime',
      updateTime: 'updateTime',
      delegateCode: 'delegateCode',
      tradeCode: 'tradeCode',
    },
  },
  // Deal records carry no creation time of their own: they sort by their deal time.
  deals: {
    dateField: 'dealTime',
    orderBy: { dealTime: 'dealTime', createTime: 'dealTime', tradeCode: 'tradeCode' },
  },
  flows: { dateField: 'createTime', orderBy: { createTime: 'createTime' } },
  deliveries: {
    dateField: 'dealTime',
    orderBy: { tradeCode: 'tradeCode', dealTime: 'dealTime', createTime: 'dealTime' },
  },
};

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= min && value <= max;

/**
 * Answers one history query over the given records: the records dated from
 * `beginTime` to `endTime` (both days included, optionally narrowed by
 * `changeType`), sorted by `orderBy`, cut to page `page` of `rows` records.
 */
export default function queryReport(
  records: Record<string, unknown>[],
  query: Record<string, unknown>,
  kind: ReportKind,
): ReportOutcome {
  const config = KINDS[kind];
  const begin = SimDates.parseDay(query.beginTime);
  const end = SimDates.parseDay(query.endTime);
  if (!begin || !end) return { ok: false, message: '查询日期格式应为yyyy-MM-dd' };
  if (!isWhole(query.page, 1, 1_000_000)) return { ok: false, message: '页码必须是从1开始的整数' };
  if (!isWhole(query.rows, 1, 500)) return { ok: false, message: '每页条数必须是1到500的整数' };
  const orderKey = query.orderBy === undefined ? config.dateField : config.orderBy[String(query.orderBy)];
  if (typeof query.orderBy !== 'undefined' && (typeof query.orderBy !== 'string' || !orderKey)) {
    return { ok: false, message: '排序字段不正确' };
  }
  const sort = query.sort ?? 'asc';
  if (sort !== 'asc' && sort !== 'desc') return { ok: false, message: '排序方式应为asc或desc' };
  let types: Set<string> | null = null;
  if (kind === 'flows' && query.changeType !== undefined) {
    const list = query.changeType;
    if (!Array.isArray(list) || list.some((v) => typeof v !== 'number' && typeof v !== 'string')) {
      return { ok: false, message: '流水类型必须是列表' };
    }
    if (list.length > 0) types = new Set(list.map(String));
  }
  const from = query.beginTime as string;
  const to = query.endTime as string;
  const chosen = records.filter((record) => {
    const day = String(record[config.dateField] ?? '').slice(0, 10);
    if (day < from || day > to) return false;
    return types === null || types.has(String(record.changeType));
  });
  const direction = sort === 'asc' ? 1 : -1;
  chosen.sort((a, b) => direction * String(a[orderKey] ?? '').localeCompare(String(b[orderKey] ?? '')));
  const start = (query.page - 1) * query.rows;
  return { ok: true, page: { body: chosen.slice(start, start + query.rows), totalCount: chosen.length } };
}
