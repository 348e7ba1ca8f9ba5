// How the package reads server and screen values as numbers.
//
// A text is read like a decimal literal at its start: leading white space is skipped, then the longest
// leading part made of an optional sign, digits with an optional fraction and an optional exponent is
// taken ("12.5元" reads 12.5). A text without such a part reads as NaN. Words such as "Infinity" and
// hexadecimal forms are not decimal numbers and read as NaN (or as their leading digits).

const LEADING_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;
const WHOLE_NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

function readText(text: string): number {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[1]) : NaN;
}

/** True when the whole text, white space around it aside, is a decimal number above zero. */
function isTextAboveZero(text: string): boolean {
  return WHOLE_NUMBER.test(text) && Number(text.trim()) > 0;
}

/** A number as given, a text as read; every other kind reads as NaN. */
function readValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return readText(value);
  return NaN;
}

/** True when the value is a number or a text that reads as a finite number other than zero. */
function isUsableNonZero(value: unknown): boolean {
  const read = readValue(value);
  return Number.isFinite(read) && read !== 0;
}

const NumberReading = { readText, isTextAboveZero, readValue, isUsableNonZero };

export default NumberReading;
