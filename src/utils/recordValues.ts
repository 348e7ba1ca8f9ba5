import Figures from '../domain/Figures';

// Readings of server values shared by the record converters. None of them
// throws, whatever it is given.

type Fields = Record<string, unknown>;

const recordValues = Object.freeze({
  /** A record (a non-null object that is not a list). */
  isRecord(value: unknown): value is Fields {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  },

  /** A record that can take new fields (frozen or sealed records cannot be completed in place). */
  isOpenRecord(value: unknown): value is Fields {
    return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.isExtensible(value);
  },

  /** A value as arithmetic reads it: numbers as they are, texts as a whole; anything else (and the empty text) is NaN. */
  numberOf: Figures.read,

  /** A value written as text; a value that cannot be written gives the empty text. */
  textOf(value: unknown): string {
    try {
      return String(value);
    } catch {
      return '';
    }
  },

  /** Present and not 0 (nor the empty text, NaN or false). */
  isPresent(value: unknown): boolean {
    return Boolean(value);
  },

  /** Not absent: neither undefined nor null. */
  isGiven(value: unknown): boolean {
    return value !== undefined && value !== null;
  },

  /** The label of a table entry, only for the table's own keys. */
  labelOf(table: Readonly<Record<number, string>>, key: unknown): string | undefined {
    if (typeof key !== 'number' && typeof key !== 'string') return undefined;
    return Object.prototype.hasOwnProperty.call(table, key) ? table[key as number] : undefined;
  },

  /** Sets a field as an own property, even one named like a prototype member. */
  setField(target: Fields, key: string, value: unknown): void {
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  },
});

export default recordValues;
