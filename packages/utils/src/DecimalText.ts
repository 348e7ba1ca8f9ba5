// Decimal texts of binary doubles, never in exponent notation.

/** The shortest decimal text that reads back as the same finite number; a zero of either sign is "0". */
function shortest(value: number): string {
  if (value === 0) return '0';
  const text = String(value);
  const e = text.indexOf('e');
  if (e < 0) return text;
  const sign = text[0] === '-' ? '-' : '';
  const mantissa = text.slice(sign.length, e);
  const exponent = Number(text.slice(e + 1));
  const point = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const pointAt = (point < 0 ? mantissa.length : point) + exponent;
  if (pointAt <= 0) return `${sign}0.${'0'.repeat(-pointAt)}${digits}`;
  if (pointAt >= digits.length) return sign + digits + '0'.repeat(pointAt - digits.length);
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}

/**
 * A finite number that has at most `decimals` digits after the point in its shortest form, written with
 * exactly that many digits after the point (no point when `decimals` is 0).
 */
function padded(value: number, decimals: number): string {
  const text = shortest(value);
  const point = text.indexOf('.');
  const have = point < 0 ? 0 : text.length - point - 1;
  if (have > decimals) return value.toFixed(decimals);
  if (decimals === 0) return text;
  return (point < 0 ? `${text}.` : text) + '0'.repeat(decimals - have);
}

/**
 * The whole number `units` counted in steps of 10^-decimals, written with exactly `decimals` digits
 * after the point (no point when `decimals` is 0); a zero of either sign is written without a sign.
 * For |units| below 10^15 this is the same text as `padded(units / 10 ** decimals, decimals)`: such a
 * decimal has at most 15 significant digits, so it is the shortest text of the double nearest to it.
 */
function scaledInteger(units: number, decimals: number): string {
  const negative = units < 0;
  let digits = String(negative ? -units : units);
  if (decimals > 0) {
    if (digits.length <= decimals) digits = '0'.repeat(decimals + 1 - digits.length) + digits;
    const point = digits.length - decimals;
    digits = `${digits.slice(0, point)}.${digits.slice(point)}`;
  }
  return negative ? `-${digits}` : digits;
}

/** Below this, 100 × value is far below 10^15 and written exactly from its whole number. */
const TWO_DECIMALS_FAST_BELOW = 1e12;
/** More than the relative rounding error of one multiplication (2^-53), with room to spare. */
const PRODUCT_ERROR = 2.5e-16;

/**
 * A finite number written with exactly two decimals: the decimal closest to the binary value, an exact
 * tie going to the larger digits.
 */
function twoDecimals(value: number): string {
  if (value >= 0 && value < TWO_DECIMALS_FAST_BELOW) {
    // The hundredths are the whole number nearest to 100 × value, unless the product lies so close to
    // a half that its own rounding error could decide the side: then the exact digits are worked out.
    const hundredths = value * 100;
    const nearest = Math.round(hundredths);
    if (0.5 - Math.abs(hundredths - nearest) > hundredths * PRODUCT_ERROR) return scaledInteger(nearest, 2);
  }
  if (Math.abs(value) < 1e21) return value.toFixed(2);
  // Doubles this large are whole numbers; their exact digits are the closest decimal.
  return `${BigInt(value).toString()}.00`;
}

const DecimalText = { shortest, padded, scaledInteger, twoDecimals };

export default DecimalText;
