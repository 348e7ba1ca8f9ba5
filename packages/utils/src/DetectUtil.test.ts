/*
 * Runs sample values against a fixed set of type names and expects a match only for the name
 * listed beside each value, then checks how the type name argument itself is read.
 */
import { describe, expect, it } from 'vitest';
import DetectUtil from './DetectUtil';

/**
 * The names 'boolean' and 'date' belong to no kind, so they must fail for each value, true and new
 * Date() included.
 */
const names = ['string', 'number', 'array', 'function', 'object', 'null', 'undefined', 'boolean', 'date'];

describe('DetectUtil.detectType', () => {
  it.each<[unknown, string | undefined]>([
    ['text', 'string'],
    [12, 'number'],
    [NaN, 'number'],
    [Infinity, 'number'],
    [[1, 2], 'array'],
    [() => 1, 'function'],
    [{ a: 1 }, 'object'],
    [Object.create(null), 'object'],
    [null, 'null'],
    [undefined, 'undefined'],
    [true, undefined],
    [new Date(), undefined],
    [/x/, undefined],
    [new Map(), undefined],
    [BigInt(1), undefined],
  ])('%o matches only %s', (value, kind) => {
    // Where the expected kind is the value undefined, this is false even for the text 'undefined',
    // so such values must match nothing.
    for (const name of names) expect(DetectUtil.detectType(value, name)).toBe(name === kind);
  });

  it('compares with the type name in lower case', () => {
    expect(DetectUtil.detectType(NaN, 'Number')).toBe(true);
    expect(DetectUtil.detectType([], 'ARRAY')).toBe(true);
    expect(DetectUtil.detectType(true, 'Boolean')).toBe(false);
    expect(DetectUtil.detectType('x', undefined)).toBe(false);
    expect(DetectUtil.detectType(undefined, undefined)).toBe(false);
  });
});
