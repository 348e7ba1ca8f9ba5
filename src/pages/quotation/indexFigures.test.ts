/*
 * Runs indexFigures over a table of records and compares the whole returned object. Each row holds
 * a case name, a record and the five expected figures.
 */
import { describe, expect, it } from 'vitest';
import Colors from '../../config/Colors';
import indexFigures from './indexFigures';

const UP = { color: Colors.bmTextUp };
const DOWN = { color: Colors.bmTextDown };

describe('indexFigures', () => {
  // From 10 to 10.5 the change is 0.5 and the rate 100 * 0.5 / 10 = 5. A close that is missing or
  // 0 cannot be divided by, so change and rate are "--" without a colour, yet the level still
  // shows.
  it.each([
    ['a rise', { cps: 10.5, zs: 10, sn: '上证指数' }, ['上证指数', '10.50', 0.5, '+5.00%', UP]],
    ['a fall', { cps: 9.5, zs: 10 }, ['', '9.50', -0.5, '-5.00%', DOWN]],
    ['no change', { cps: 10, zs: 10 }, ['', '10.00', 0, '0.00%', null]],
    ['values as texts', { cps: '3100.456', zs: '3000' }, ['', '3100.46', 100.46, '+3.35%', UP]],
    ['no previous close', { cps: 10 }, ['', '10.00', '--', '--', null]],
    ['a previous close of 0', { cps: 10, zs: 0 }, ['', '10.00', '--', '--', null]],
    ['a level that is no number', { cps: 'abc', zs: 10 }, ['', '--', '--', '--', null]],
    ['a record not yet arrived', {}, ['', '--', '--', '--', null]],
    ['a record that is not a record', null, ['', '--', '--', '--', null]],
    ['a name that is not text', { cps: 1, zs: 1, sn: 5 }, ['', '1.00', 0, '0.00%', null]],
  ])('%s', (_case, record, [label, index, limit, limitRate, limitStyle]) => {
    expect(indexFigures(record)).toEqual({ label, index, limit, limitRate, limitStyle });
  });
});
