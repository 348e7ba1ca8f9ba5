// The small decoders every server value passes at the edge (socket clients and services): a
// decoder turns a wire value into a typed record or rejects it by throwing `Decode.Rejected`;
// `Decode.run` turns that into `undefined`. In a record known fields are checked, other fields
// are kept only when they are plain short values, and keys that name prototype fields
// ("__proto__", "constructor", "prototype") are removed.

import DroppedFrames from './DroppedFrames';
import recordValues from '../utils/recordValues';

export type Decoder<T> = (value: unknown) => T;

/** What a decoder gives. */
export type Infer<D> = D extends Decoder<infer T> ? T : never;

class Rejected extends Error {}

const { isRecord } = recordValues;

const REJECTED = new Rejected('rejected');

const MAX_TEXT = 4096;
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);
// A numeric text in any of the forms servers write: a sign, padding zeros, an exponent, white
// space around it.
const NUMERIC_TEXT = /^\s*([+-]?)(\d+(?:\.\d*)?|\.\d+)(?:[eE]([+-]?\d{1,4}))?\s*$/;
// The one form the app reads: a plain decimal ("-12.5", "5000", "0.015").
const PLAIN_DECIMAL = /^-?(0|[1-9]\d*)(\.\d+)?$/;

function reject(): never {
  throw REJECTED;
}

// The range of a figure decoder, read by `record` to check plain numbers without a call.
const RANGES = new WeakMap<Decoder<unknown>, { low: number; high: number }>();

// The plain decimal text of a numeric text, digit for digit (no binary rounding): "5e3" gives
// "5000", "+0012.50" gives "12.50", " 1.5E-3 " gives "0.0015"; undefined for any other text.
function plainDecimal(value: string): string | undefined {
  if (PLAIN_DECIMAL.test(value)) return value;
  const parts = NUMERIC_TEXT.exec(value);
  if (parts === null) return undefined;
  const [, sign, digits, exponent] = parts;
  const point = digits.indexOf('.');
  const whole = point < 0 ? digits : digits.slice(0, point);
  const fraction = point < 0 ? '' : digits.slice(point + 1);
  const shift = exponent === undefined ? 0 : Number(exponent);
  // far beyond the range of any figure
  if (Math.abs(shift) > 40) return undefined;
  const all = whole + fraction;
  // where the point stands in `all` once the exponent has moved it
  const at = whole.length + shift;
  let intPart: string;
  let fracPart: string;
  if (at <= 0) {
    intPart = '0';
    fracPart = '0'.repeat(-at) + all;
  } else if (at >= all.length) {
    intPart = all + '0'.repeat(at - all.length);
    fracPart = '';
  } else {
    intPart = all.slice(0, at);
    fracPart = all.slice(at);
  }
  intPart = intPart.replace(/^0+(?=\d)/, '');
  // an exponent's trailing zeros say nothing; the zeros written in a plain fraction are kept
  if (exponent !== undefined) fracPart = fracPart.replace(/0+$/, '');
  const text = fracPart === '' ? intPart : `${intPart}.${fracPart}`;
  const negative = sign === '-' && /[1-9]/.test(text);
  return negative ? `-${text}` : text;
}

// A figure as servers write it: a finite number, or a numeric text of a finite number, within
// `low`..`high`. A number is kept as it came; a text is kept in its plain decimal form, so that
// every reader of the record reads the same value ("5e3" is kept as "5000", not read as 5).
function figure(low: number, high: number): Decoder<number | string> {
  const decoder = (value: unknown): number | string => {
    if (typeof value === 'number') {
      if (value >= low && value <= high) return value;
      return reject();
    }
    if (typeof value === 'string' && value.length <= 32) {
      const plain = plainDecimal(value);
      if (plain === undefined) return reject();
      const read = Number(plain);
      if (read >= low && read <= high) return plain;
    }
    return reject();
  };
  RANGES.set(decoder, { low, high });
  return decoder;
}

function text(max = 256): Decoder<string> {
  return (value) => (typeof value === 'string' && value.length <= max ? value : reject());
}

// A key or an identifier: a non-empty short text, or a whole number.
function key(value: unknown): string | number {
  if (typeof value === 'string' && value !== '' && value.length <= 64) return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  return reject();
}

// A stock code: a non-empty short text of letters and digits.
function code(value: unknown): string {
  return typeof value === 'string' && /^[0-9A-Za-z]{1,16}$/.test(value) ? value : reject();
}

// A list of rows: a row that does not decode is left out and the others kept; a list longer than
// `max` keeps its first `max` rows. Every row left out is counted. Anything but a list, and a list
// none of whose rows decode, is refused: it would replace what is held with nothing.
function list<T>(item: Decoder<T>, max = 100000): Decoder<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return reject();
    const length = Math.min(value.length, max);
    const result: T[] = [];
    for (let i = 0; i < length; i += 1) {
      const decoded = run(item, value[i]);
      if (decoded !== undefined) result.push(decoded);
    }
    if (result.length === 0 && length > 0) return reject();
    const left = value.length - result.length;
    if (left > 0) DroppedFrames.count('row', left);
    return result;
  };
}

// A plain value of an unknown field, kept as it is; anything else is left out.
function isPlain(value: unknown): boolean {
  switch (typeof value) {
    case 'string':
      return value.length <= MAX_TEXT;
    case 'number':
      return Number.isFinite(value);
    case 'boolean':
      return true;
    default:
      return value === null;
  }
}

export type FieldDecoders = Record<string, Decoder<unknown>>;

/** The record a `record` decoder gives: each known field missing, null or decoded. */
export type Decoded<F extends FieldDecoders> = { [K in keyof F]?: Infer<F[K]> | null };

// A record whose known fields pass their decoders (a missing field stays missing) and whose
// `required` fields are present. The record is checked where it stands: values come fresh from
// the wire (a parsed frame or body), so the fields that are not kept are deleted from it.
interface Field {
  decoder: Decoder<unknown>;
  // for figures: the range a number must lie in
  low: number;
  high: number;
  figure: boolean;
}

// With `loose`, a known field that does not decode is removed instead of rejecting the record:
// for rows a screen draws one by one, where a missing figure shows as "--".
function record<F extends FieldDecoders>(
  fields: F,
  required: readonly (keyof F & string)[] = [],
  loose = false,
): Decoder<Decoded<F>> {
  // a field name finds only the decoders given here, never a prototype's field
  const table = new Map<string, Field>();
  for (const [name, decoder] of Object.entries(fields)) {
    const range = RANGES.get(decoder);
    table.set(name, { decoder, low: range?.low ?? 0, high: range?.high ?? 0, figure: range !== undefined });
  }
  // Frames of one server come in one field order: the fields of the last record, by place,
  // spare most look-ups.
  const lastNames: string[] = [];
  const lastFields: (Field | undefined)[] = [];
  // Checks the record in place: true once every known field is decoded (the others kept or left
  // out), a rejection otherwise.
  const checked = (value: Record<string, unknown>): value is Decoded<F> => {
    let place = 0;
    for (const name in value) {
      const field = value[name];
      let known: Field | undefined;
      if (lastNames[place] === name) {
        known = lastFields[place];
      } else {
        known = table.get(name);
        lastNames[place] = name;
        lastFields[place] = known;
      }
      place += 1;
      if (known !== undefined) {
        if (field === null || field === undefined) continue;
        if (known.figure && typeof field === 'number' && field >= known.low && field <= known.high) continue;
        if (loose) {
          const decoded = run(known.decoder, field);
          if (decoded === undefined) delete value[name];
          else if (decoded !== field) value[name] = decoded;
          continue;
        }
        const decoded = known.decoder(field);
        if (decoded !== field) value[name] = decoded;
      } else if (!isPlain(field) || UNSAFE_KEYS.has(name)) {
        delete value[name];
      }
    }
    for (let i = 0; i < required.length; i += 1) {
      const field = value[required[i]];
      if (field === undefined || field === null) reject();
    }
    return true;
  };
  return (value) => (isRecord(value) && checked(value) ? value : reject());
}

// The elements of a list that decode; the others are left out. Anything but a list gives none.
function someOf<T>(item: Decoder<T>, max = 100000): Decoder<T[]> {
  return (value) => {
    const result: T[] = [];
    if (!Array.isArray(value)) return result;
    for (let i = 0; i < value.length && i < max; i += 1) {
      const decoded = run(item, value[i]);
      if (decoded !== undefined) result.push(decoded);
    }
    return result;
  };
}

// A value that may be missing (null or absent: null), else what `decoder` gives.
function maybe<T>(decoder: Decoder<T>): Decoder<T | null> {
  return (value) => (value === undefined || value === null ? null : decoder(value));
}

// Any value: for replies whose data is not read.
function ignored(): null {
  return null;
}

function run<T>(decoder: Decoder<T>, value: unknown): T | undefined {
  try {
    return decoder(value);
  } catch (failure) {
    if (failure instanceof Rejected) return undefined;
    throw failure;
  }
}

// Ranges of the figures servers send: prices and changes, volumes, amounts, and rates or
// fractions. Beyond them a value is no figure of a stock or an account.
const price = figure(-1e7, 1e7);
const volume = figure(0, 1e13);
const amount = figure(-1e15, 1e15);
const rate = figure(-1e6, 1e6);
const count = figure(-1e9, 1e9);

const Decode = {
  Rejected,
  plainDecimal,
  isRecord,
  reject,
  run,
  record,
  list,
  someOf,
  maybe,
  text,
  key,
  code,
  figure,
  ignored,
  price,
  volume,
  amount,
  rate,
  count,
};

export default Decode;
