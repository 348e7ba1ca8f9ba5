import { DateUtil } from '@orvane/utils';

// A history order's time cell: a time in milliseconds is written "yyyy-MM-dd HH:mm:ss"; a date
// text (and any other text) is shown as received; a missing time shows nothing.
export default function historyTime(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? DateUtil.format(new Date(value), 'yyyy-MM-dd HH:mm:ss') : '';
  }
  return value === undefined || value === null ? '' : String(value);
}
