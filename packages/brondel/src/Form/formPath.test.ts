/*
 * Checks reading, writing and removing by path on nested records and lists, and the refusal of
 * paths that go through prototype names. The `values` fixture is shared between tests, one of
 * which writes to it, so the cases also rely on `set` returning a copy.
 */
import { describe, expect, it } from 'vitest';
import formPath from './formPath';

const values = { address: { city: '杭州', lines: ['a', 'b'] }, contacts: [{ mobile: '138' }], flag: false };

describe('form value paths', () => {
  it.each([
    ['address.city', '杭州', '杭州'],
    ['address.lines[1]', 'b', 'b'],
    ['contacts[0].mobile', '138', '138'],
    ['flag', false, false],
    // a missing container on the way reads as the empty text, a missing last part as nothing
    ['contacts[3].mobile', '', undefined],
    ['profile.name', '', undefined],
    ['address.zip', undefined, undefined],
    ['address.city.name', '', undefined],
  ])('%s reads %j (get: %j)', (path, read, got) => {
    // For `address.city.name` the walk meets the text "杭州", which is no container, so `read` gives
    // the empty text and `get` gives undefined.
    expect(formPath.read(values, path)).toBe(read);
    expect(formPath.get(values, path)).toBe(got);
  });

  it('places a value and makes the missing containers, keeping the others', () => {
    const next = formPath.set(values, 'contacts[1].mobile', '139');
    expect(next.contacts).toEqual([{ mobile: '138' }, { mobile: '139' }]);
    // Compared by identity: a branch off the path is shared with the original, not cloned.
    expect(next.address).toBe(values.address);
    expect(values.contacts).toHaveLength(1);
    // The part that follows decides the container: position 0 after `b` makes a list, the name `c`
    // after it makes an object.
    expect(formPath.set({}, 'a.b[0].c', 1)).toEqual({ a: { b: [{ c: 1 }] } });
    expect(formPath.set({ a: { x: 1 } }, 'a.y', 2)).toEqual({ a: { x: 1, y: 2 } });
  });

  it('removes a value and the containers it leaves empty', () => {
    expect(formPath.remove({ a: { b: 1 }, c: 2 }, 'a.b')).toEqual({ c: 2 });
    expect(formPath.remove({ a: { b: 1, d: 3 } }, 'a.b')).toEqual({ a: { d: 3 } });
    const same = { a: 1 };
    // With nothing to remove the very same object comes back, so a comparison by reference sees no
    // change.
    expect(formPath.remove(same, 'b.c')).toBe(same);
  });

  it.each(['__proto__.polluted', 'a.__proto__.polluted', 'constructor.prototype.polluted', 'a[0].prototype'])(
    'refuses the path %s: nothing is written or read through it',
    (path) => {
      const target: Record<string, unknown> = { a: [{}] };
      expect(formPath.set(target, path, 'yes')).toBe(target);
      expect(formPath.read(target, path)).toBeUndefined();
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      // Asks the shared prototype directly, since a write there would show on ordinary objects
      // everywhere.
      expect(Object.prototype.hasOwnProperty.call(Object.prototype, 'polluted')).toBe(false);
    },
  );

  it('reads only values the records hold, not what they inherit', () => {
    // Plain property access on `{}` would find the inherited `toString`; the own-property test
    // hides it.
    expect(formPath.get({}, 'toString')).toBeUndefined();
    expect(formPath.read({ a: {} }, 'a.hasOwnProperty')).toBeUndefined();
  });
});
