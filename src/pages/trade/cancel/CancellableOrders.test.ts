/*
 * Pins down which orders are kept, how they are sorted, and that malformed input does not throw.
 */
import { describe, expect, it } from 'vitest';
import CancellableOrders from './CancellableOrders';

describe('CancellableOrders', () => {
  // State '2' as text is kept because states are compared as numbers. The JSON copy taken
  // beforehand would reveal a sort done in place.
  it('keeps the orders in state 2 or 4, newest first, without touching the store list', () => {
    const list = [
      { delegateId: 1, state: 2, createTime: '2024-06-03 09:31:00' },
      { delegateId: 2, state: 4, createTime: '2024-06-03 10:05:00' },
      { delegateId: 3, state: '2', createTime: '2024-06-03 09:45:00' },
      { delegateId: 4, state: 3, createTime: '2024-06-03 11:00:00' },
      { delegateId: 5, state: 5, createTime: '2024-06-03 11:00:00' },
    ];
    const before = JSON.stringify(list);
    expect(CancellableOrders(list).map((o) => o.delegateId)).toEqual([2, 3, 1]);
    expect(JSON.stringify(list)).toBe(before);
  });

  // Orders 7 and 8 tie on time, so the number decides. Orders 9 and 6 both have no readable time;
  // their difference is NaN, which must also fall through to the number.
  it('orders of the same time: the later order number first; unreadable times last', () => {
    const list = [
      { delegateId: 7, state: 2, createTime: '2024-06-03 10:00:00' },
      { delegateId: 9, state: 2, createTime: 'soon' },
      { delegateId: 8, state: 2, createTime: '2024-06-03 10:00:00' },
      { delegateId: 6, state: 2 },
    ];
    expect(CancellableOrders(list).map((o) => o.delegateId)).toEqual([8, 7, 9, 6]);
  });

  it.each([[null], [undefined], ['x'], [[null, 1, 'a', { state: 2 }]]])('survives %j', (input) => {
    expect(() => CancellableOrders(input as never)).not.toThrow();
  });
});
