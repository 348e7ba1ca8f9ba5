// Display rounding of prices, changes, rates, large amounts and order volumes.
//
// Every function accepts any value and never throws. The number NaN shows as "--"; a text is read as a
// number (see NumberReading); a text that reads as no number, and any other kind of value, is handed
// back unchanged by the text functions. Rounding is done in binary double precision with halves going
// toward positive infinity, so 1.005 rounds to 1 at two decimals (1.005 × 100 is just below 100.5).
import DecimalText from './DecimalText';
import NumberReading from './NumberReading';

/** Shown in place of a value that cannot be written as a decimal number. */
const NO_VALUE = '--';
const DEFAULT_DECIMALS = 2;
/** Largest number of decimals honoured; more digits than this carry no information in a double. */
const MAX_DECIMALS = 100;
/** From here on every double is a whole number, so rounding to decimals leaves it as it is. */
const WHOLE_FROM = 2 ** 52;
/** Decimals and step counts up to which a rounded value is written from its whole number of steps. */
const FAST_DECIMALS = 15;
const FAST_UNITS = 1e15;
const TEN_THOUSAND = 10000;
const HUNDRED_MILLION = 100000000;

/** The decimals argument: a missing or non-numeric value gives 2; others are cut to a whole 0 to 100. */
function decimalsOf(decimals: unknown): number {
  if (typeof decimals !== 'number' || Number.isNaN(decimals)) return DEFAULT_DECIMALS;
  return Math.min(MAX_DECIMALS, Math.max(0, Math.trunc(decimals)));
}

/** Rounds a number to `decimals` places, halves toward positive infinity; a negative zero becomes 0. */
function roundNumber(value: number, decimals: number): number {
  if (!Number.isFinite(value) || Math.abs(value) >= WHOLE_FROM) return value;
  const scale = 10 ** decimals;
  const product = value * scale;
  if (!Number.isFinite(product)) return value;
  const rounded = Math.round(product) / scale;
  return rounded === 0 ? 0 : rounded;
}

/** A number as given or a text as read; undefined when the value is to be handed back unchanged. */
function readForRounding(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const read = NumberReading.readText(value);
  return Number.isNaN(read) ? undefined : read;
}

/** The rounded text with exactly `decimals` digits after the point; "--" for an infinite value. */
function fixedText(value: number, decimals: number): string {
  // Prices and amounts: write the rounded whole number of steps directly, which gives the same text
  // as writing the rounded value, without the cost of finding its shortest form.
  if (decimals <= FAST_DECIMALS && Math.abs(value) < WHOLE_FROM) {
    const units = Math.round(value * 10 ** decimals);
    if (Math.abs(units) < FAST_UNITS) return DecimalText.scaledInteger(units, decimals);
  }
  const rounded = roundNumber(value, decimals);
  return Number.isFinite(rounded) ? DecimalText.padded(rounded, decimals) : NO_VALUE;
}

/**
 * The value rounded to `decimals` places (default 2), as a number. A missing value or any kind other
 * than a number or a text counts as 0; NaN gives "--"; a text that reads as no number comes back as it is.
 */
function round(value: unknown, decimals?: number): number | string {
  if (typeof value === 'number' && Number.isNaN(value)) return NO_VALUE;
  if (typeof value === 'string') {
    const read = readForRounding(value);
    return read === undefined ? value : roundNumber(read, decimalsOf(decimals));
  }
  return roundNumber(typeof value === 'number' ? value : 0, decimalsOf(decimals));
}

/** The rounded value written with exactly `decimals` digits after the point (default 2). */
function roundString(value: number | string, decimals?: number): string;
function roundString(value: number | string | null | undefined, decimals?: number): string | null | undefined;
function roundString<T>(value: T, decimals?: number): string | T;
function roundString(value: unknown, decimals?: number): unknown {
  if (typeof value === 'number' && Number.isNaN(value)) return NO_VALUE;
  const read = readForRounding(value);
  return read === undefined ? value : fixedText(read, decimalsOf(decimals));
}

/** As roundString, with "+" in front when the value read is above zero (tested before rounding). */
function roundAdd(value: number | string, decimals?: number): string;
function roundAdd(value: number | string | null | undefined, decimals?: number): string | null | undefined;
function roundAdd<T>(value: T, decimals?: number): string | T;
function roundAdd(value: unknown, decimals?: number): unknown {
  if (typeof value === 'number' && Number.isNaN(value)) return NO_VALUE;
  const read = readForRounding(value);
  if (read === undefined) return value;
  const text = fixedText(read, decimalsOf(decimals));
  if (text === NO_VALUE) return text;
  return read > 0 ? `+${text}` : text;
}

/**
 * As roundString followed by "%", with "+" in front when the argument itself is above zero: a number
 * above zero, or a text that is wholly such a number ("1.5%" gets no "+").
 */
function roundRate(value: number | string, decimals?: number): string;
function roundRate(value: number | string | null | undefined, decimals?: number): string | null | undefined;
function roundRate<T>(value: T, decimals?: number): string | T;
function roundRate(value: unknown, decimals?: number): unknown {
  if (typeof value === 'number' && Number.isNaN(value)) return NO_VALUE;
  const read = readForRounding(value);
  if (read === undefined) return value;
  const text = fixedText(read, decimalsOf(decimals));
  if (text === NO_VALUE) return text;
  const above = typeof value === 'number' ? value > 0 : NumberReading.isTextAboveZero(value as string);
  return `${above ? '+' : ''}${text}%`;
}

/**
 * Large values in units: above 10000 and below 100000000 in "万", from 100000000 on in "亿", with two
 * decimals. Exactly 100000000 is written "1.00亿": a value the size of one unit reads best in that unit,
 * and it keeps the "亿" column free of a lone raw number. Smaller and negative values come back as the
 * number read (a text "5000" gives the number 5000).
 */
function roundUnit(value: number | string): number | string;
function roundUnit<T>(value: T): number | string | T;
function roundUnit(value: unknown): unknown {
  if (typeof value === 'number' && Number.isNaN(value)) return NO_VALUE;
  const read = readForRounding(value);
  if (read === undefined) return value;
  if (read > TEN_THOUSAND && read < HUNDRED_MILLION)
    return `${DecimalText.twoDecimals(read / TEN_THOUSAND)}万`;
  if (read >= HUNDRED_MILLION) {
    return Number.isFinite(read) ? `${DecimalText.twoDecimals(read / HUNDRED_MILLION)}亿` : NO_VALUE;
  }
  return read === 0 ? 0 : read;
}

/**
 * The number cut toward zero to a multiple of 100 (1999 gives 1900, −150 gives −100). A text is read as
 * a number; a value that is not finite, or of another kind, gives NaN.
 */
function roundHundred(value: unknown): number {
  const read = NumberReading.readValue(value);
  const quotient = read / 100;
  if (!Number.isFinite(quotient)) return NaN;
  const result = Math.trunc(quotient) * 100;
  return result === 0 ? 0 : result;
}

/** An eleven-character text with its fourth to seventh characters masked; anything else unchanged. */
function telephoneHint<T>(text: T): T | string {
  if (typeof text !== 'string') return text;
  const characters = Array.from(text);
  if (characters.length !== 11) return text;
  return `${characters.slice(0, 3).join('')}****${characters.slice(7).join('')}`;
}

const NumberUtil = { round, roundString, roundAdd, roundRate, roundUnit, roundHundred, telephoneHint };

export default NumberUtil;
