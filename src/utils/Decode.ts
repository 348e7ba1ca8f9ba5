// The small decoders every server value passes at the edge (socket clients and services): a
// decoder turns a wire value into a typed record or rejects it by throwing `Decode.Rejected`;
// `Decode.run` turns that into `undefined`. Records are built anew: known fields are checked,
// other fields are kept only when they are plain short values, and keys that name prototype
// fields ("__proto__", "constructor", "prototype") are never copied.

export type Decoder<T> = (value: unknown) => T;

class Rejected extends Error {}

const REJECTED = new Rejected('rejected');

const MAX_TEXT = 4096;
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);
const NUMERIC_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function reject(): never {
  throw REJECTED;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A figure as servers write it: a finite number, or a text of a finite number, within
// `low`..`high`; kept as received (a text stays a text). null stands for a missing figure.
function figure(low: number, high: number): Decoder<number | string> {
  return (value) => {
    if (typeof value === 'number') {
      if (value >= low && value <= high) return value;
      return reject();
    }
    if (typeof value === 'string' && value.length <= 32 && NUMERIC_TEXT.test(value)) {
      const read = Number(value);
      if (read >= low && read <= high) return value;
    }
    return reject();
  };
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

function list<T>(item: Decoder<T>, max = 100000): Decoder<T[]> {
  return (value) => {
    if (!Array.isArray(value) || value.length > max) return reject();
    const result: T[] = new Array(value.length);
    for (let i = 0; i < value.length; i += 1) result[i] = item(value[i]);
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

// A record whose known fields pass their decoders (a missing field stays missing) and whose
// `required` fields are present.
function record<T>(fields: FieldDecoders, required: readonly string[] = []): Decoder<T> {
  return (value) => {
    if (!isRecord(value)) return reject();
    const result: Record<string, unknown> = {};
    for (const name in value) {
      if (!Object.prototype.hasOwnProperty.call(value, name) || UNSAFE_KEYS.has(name)) continue;
      const field = value[name];
      const decoder = Object.prototype.hasOwnProperty.call(fields, name) ? fields[name] : undefined;
      if (decoder !== undefined) {
        if (field !== undefined) result[name] = field === null ? null : decoder(field);
      } else if (isPlain(field)) {
        result[name] = field;
      }
    }
    for (const name of required) if (result[name] === undefined || result[name] === null) reject();
    return result as T;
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
  isRecord,
  reject,
  run,
  record,
  list,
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
