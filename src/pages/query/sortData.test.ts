/*
 * Checks the oldest-first order, that the given array stays untouched, and that an absent list
 * yields an empty one.
 */
import { describe, expect, it } from 'vitest';
import sortData from './sortData';

describe('sortData', () => {
  it('sorts a copy by time and leaves the given list alone', () => {
    // The input starts as b, a, c, so an in-place sort would show up in the second check.
    const list = [
      { id: 'b', createTime: '2026-12-28 10:00:01' },
      { id: 'a', createTime: '2026-12-28 09:30:00' },
      { id: 'c', createTime: '2026-12-28 13:00:00' },
    ];
    expect(sortData(list, 'createTime').map((r) => r.id)).toEqual(['a', 'b', 'c']);
    expect(list.map((r) => r.id)).toEqual(['b', 'a', 'c']);
  });

  it.each([[undefined], [null]])('reads %s as an empty list', (list) => {
    expect(sortData(list, 'dealTime')).toEqual([]);
  });
});
