// The display rules every screen draws server values by, besides `NumberUtil`'s: a text kept as
// received, and a figure the app has no value for drawn "--".

const NONE = '--';

const Display = Object.freeze({
  /** A value drawn as received: a text as it is, a number written out; nothing for a missing value. */
  text(value: unknown): string {
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return Number.isNaN(value) ? NONE : String(value);
    return '';
  },

  /** A figure drawn as received, or "--" when there is none (missing, empty, not a number). */
  figure(value: unknown): string {
    if (typeof value === 'string') return value.trim() === '' ? NONE : value;
    if (typeof value === 'number') return Number.isFinite(value) ? String(value) : NONE;
    return NONE;
  },

  NONE,
});

export default Display;
