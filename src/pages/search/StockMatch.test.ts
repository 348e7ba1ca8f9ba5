/*
 * Checks the two steps of the stock search apart from any screen: choosing a field from the typed
 * text, then collecting the stocks whose field contains it. The matching cases share one small
 * list and compare only codes, so order and membership are what count. Further cases cover the
 * cap, a result passed in and malformed entries.
 */
import { describe, expect, it } from 'vitest';
import type { StockContract } from '../../domain/types';
import StockMatch from './StockMatch';

/**
 * Expected results follow this order. The array is also the key for the cached lower-case copies,
 * so later name and initials cases reuse those made by earlier ones.
 */
const LIST: StockContract[] = [
  { contractId: '600000', contractName: '浦发银行', pinyin: 'PFYH' },
  { contractId: '000001', contractName: '平安银行', pinyin: 'PAYH' },
  { contractId: '600036', contractName: '招商银行', pinyin: 'ZSYH' },
  { contractId: '300750', contractName: '宁德时代', pinyin: 'NDSD' },
  { contractId: '000651', contractName: 'TCL科技', pinyin: 'TCLKJ' },
  { contractId: '000002' }, // neither name nor initials
  { contractId: '000003', contractName: 'A.B(股)', pinyin: 'A.B(G)' },
];

const codes = (stocks: StockContract[]) => stocks.map((stock) => stock.contractId);

describe('StockMatch.fieldOf', () => {
  // One CJK character is enough to choose the name, as in "tcl科", while a digit beside anything
  // else gives null.
  it.each([
    ['600', 'contractId'],
    ['0', 'contractId'],
    ['', null],
    ['pf1', null],
    ['银行1', null],
    ['浦发', 'contractName'],
    ['tcl科', 'contractName'],
    ['pfyh', 'pinyin'],
    ['PFYH', 'pinyin'],
    ['a.b(', 'pinyin'],
  ])('%j searches %s', (text, field) => {
    expect(StockMatch.fieldOf(text)).toBe(field);
  });
});

describe('StockMatch.getListData', () => {
  it.each([
    ['contractId', '600', ['600000', '600036']],
    ['contractId', '00', ['600000', '000001', '600036', '300750', '000651', '000002', '000003']],
    ['pinyin', 'pfyh', ['600000']],
    ['pinyin', 'PFYH', ['600000']],
    ['pinyin', 'yh', ['600000', '000001', '600036']],
    ['contractName', '银行', ['600000', '000001', '600036']],
    ['contractName', 'tcl科', ['000651']],
    ['contractName', 'TCL科', ['000651']],
    // typed pattern characters are plain text
    ['pinyin', 'a.b(', ['000003']],
    ['pinyin', '.*', []],
    ['contractName', '(股)', ['000003']],
  ] as const)('%s containing %j gives %j in list order', (field, text, expected) => {
    expect(codes(StockMatch.getListData(LIST, field, text, [], 100))).toEqual(expected);
  });

  it('stops at the cap, appends to the given result and defaults to 10', () => {
    // Codes run from 600000 to 600299, so all 300 contain "600" and only the cap ends the search.
    const many: StockContract[] = Array.from({ length: 300 }, (_, i) => ({
      contractId: String(600000 + i),
    }));
    expect(StockMatch.getListData(many, 'contractId', '600', [], 100)).toHaveLength(100);
    expect(StockMatch.getListData(many, 'contractId', '600')).toHaveLength(10);
    const start: StockContract[] = [{ contractId: 'x' }];
    const result = StockMatch.getListData(many, 'contractId', '6000', start, 3);
    expect(result).toBe(start);
    // The cap counts entries already present: with "x" in place, a cap of 3 leaves room for two.
    expect(codes(result)).toEqual(['x', '600000', '600001']);
  });

  it('passes over entries that are not stock records or lack the field', () => {
    const odd = [null, 7, { contractId: 600000 }, { pinyin: 5 }, { contractId: '600001', pinyin: 'ab' }];
    // The numeric 600000 is not converted to text, so only the string code matches.
    expect(codes(StockMatch.getListData(odd as never, 'contractId', '600', [], 100))).toEqual(['600001']);
    expect(codes(StockMatch.getListData(odd as never, 'pinyin', 'a', [], 100))).toEqual(['600001']);
  });
});
