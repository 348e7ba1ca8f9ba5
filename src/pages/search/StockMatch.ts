import type { StockContract } from '../../domain/types';

export type SearchField = 'contractId' | 'contractName' | 'pinyin';

const DIGITS = /^[0-9]+$/;
const ANY_DIGIT = /[0-9]/;
const CJK = /[\u4e00-\u9fff]/;

// Lower-case copies of the names and initials of a stock list, made once per list: the list in the
// store is replaced, never changed in place, so a copy stays right for the list it was made from.
const lowered = new WeakMap<readonly StockContract[], Map<SearchField, Array<string | null>>>();

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function loweredValues(list: readonly StockContract[], field: SearchField): Array<string | null> {
  let fields = lowered.get(list);
  if (!fields) {
    fields = new Map();
    lowered.set(list, fields);
  }
  let values = fields.get(field);
  if (!values) {
    values = list.map((stock) => {
      const value = textOrNull(stock?.[field]);
      return value === null ? null : value.toLowerCase();
    });
    fields.set(field, values);
  }
  return values;
}

// The stock search: which field a typed text is matched against, and the match itself.
const StockMatch = Object.freeze({
  /** The field a trimmed text searches, or null when it searches nothing (empty, or digits mixed with others). */
  fieldOf(text: string): SearchField | null {
    if (DIGITS.test(text)) return 'contractId';
    if (text === '' || ANY_DIGIT.test(text)) return null;
    if (CJK.test(text)) return 'contractName';
    return 'pinyin';
  },

  /**
   * Appends to `result`, in list order, the stocks whose `field` contains `text` (plain text, never a
   * pattern), up to `cap` entries; names and initials are compared in lower case, codes unchanged.
   */
  getListData(
    list: readonly StockContract[],
    field: SearchField,
    text: string,
    result: StockContract[] = [],
    cap = 10,
  ): StockContract[] {
    if (!Array.isArray(list) || result.length >= cap) return result;
    if (field === 'contractId') {
      for (let i = 0; i < list.length; i += 1) {
        const value = textOrNull(list[i]?.contractId);
        if (value !== null && value.includes(text)) {
          result.push(list[i]);
          if (result.length >= cap) break;
        }
      }
      return result;
    }
    const wanted = text.toLowerCase();
    const values = loweredValues(list, field);
    for (let i = 0; i < values.length; i += 1) {
      const value = values[i];
      if (value !== null && value.includes(wanted)) {
        result.push(list[i]);
        if (result.length >= cap) break;
      }
    }
    return result;
  },
});

export default StockMatch;
