/*
 * Checks the promises Storage makes to its callers (call order, null on failure) and the
 * synchronous delivery of EventEmitter. Writes are not awaited here: Storage queues each
 * operation, so a later awaited read runs after them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import memoryStorage, { memory } from '../../test/fixtures/core/memoryStorage';
import EventEmitter from './EventEmitter';
import Storage from './Storage';

beforeEach(() => memory.clear());

describe('Storage', () => {
  it('writes and reads texts and JSON, and batch-reads with null where nothing is stored', async () => {
    Storage.set('siteIndex', '2');
    Storage.setJson('userName', '张三');
    // batchGet does not parse, so the name written by setJson comes back with its JSON quotes,
    // while getJson below removes them.
    expect(await Storage.batchGet(['siteIndex', 'userName', 'deviceUUID'])).toEqual({
      siteIndex: '2',
      userName: '"张三"',
      deviceUUID: null,
    });
    expect(await Storage.getJson('userName')).toBe('张三');
  });

  it('gives null for a stored value that is not JSON, and never rejects when the device store fails', async () => {
    // Written straight to the backing map, because setJson could only store valid JSON.
    memory.set('historySearch', '[{oops');
    expect(await Storage.getJson('historySearch')).toBeNull();
    const spy = vi.spyOn(memoryStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await Storage.get('x')).toBeNull();
    spy.mockRestore();
    vi.spyOn(memoryStorage, 'getMany').mockRejectedValueOnce(new Error('disk'));
    expect(await Storage.batchGet(['a'])).toEqual({ a: null });
    // A read after two failures shows that a rejected operation does not block the queue.
    expect(await Storage.get('historySearch')).toBe('[{oops');
  });

  it('applies operations in the order they were called', async () => {
    Storage.set('k', '1');
    // Left pending on purpose: the second set is queued behind this read, so it must still see
    // '1'.
    const read = Storage.get('k');
    Storage.set('k', '2');
    expect(await read).toBe('1');
    expect(await Storage.get('k')).toBe('2');
  });
});

describe('EventEmitter', () => {
  it('calls listeners synchronously in the order added, until removed', () => {
    const calls: string[] = [];
    const first = (value: string) => calls.push(`a${value}`);
    const second = (value: string) => calls.push(`b${value}`);
    EventEmitter.on('detail.tabIndex', first);
    EventEmitter.on('detail.tabIndex', second);
    EventEmitter.emit('detail.tabIndex', '1');
    expect(calls).toEqual(['a1', 'b1']);
    EventEmitter.removeListener('detail.tabIndex', first);
    EventEmitter.emit('detail.tabIndex', '2');
    expect(calls).toEqual(['a1', 'b1', 'b2']);
    // The emitter is a shared module object, so a listener left on it would outlive this test.
    EventEmitter.removeListener('detail.tabIndex', second);
  });
});
