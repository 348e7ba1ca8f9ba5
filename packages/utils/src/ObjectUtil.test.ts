/*
 * Runs the emptiness tests over the same values, showing that isEmpty and isExist are not
 * opposites: the empty text is empty yet exists, while 0, false and [] are not empty.
 */
import { describe, expect, it } from 'vitest';
import ObjectUtil from './ObjectUtil';

describe('ObjectUtil', () => {
  it.each<[unknown, boolean, boolean]>([
    [undefined, true, false],
    [null, true, false],
    ['', true, true],
    [' ', false, true],
    [0, false, true],
    [NaN, false, true],
    [false, false, true],
    [[], false, true],
    [{}, false, true],
  ])('%o: isEmpty %s, isExist %s', (value, empty, exists) => {
    expect(ObjectUtil.isEmpty(value)).toBe(empty);
    expect(ObjectUtil.isNotEmpty(value)).toBe(!empty);
    expect(ObjectUtil.isExist(value)).toBe(exists);
  });
});
