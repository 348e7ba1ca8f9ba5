// Kind tests by name.

type Kind = 'string' | 'number' | 'array' | 'function' | 'object' | 'null' | 'undefined';

/** The kind of a value, or undefined for kinds without a name (truth values, dates, patterns, maps...). */
function kindOf(value: unknown): Kind | undefined {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'undefined':
      return 'undefined';
    case 'string':
      return 'string';
    case 'number':
      return 'number';
    case 'function':
      return 'function';
    case 'object':
      if (Array.isArray(value)) return 'array';
      return Object.prototype.toString.call(value) === '[object Object]' ? 'object' : undefined;
    default:
      return undefined;
  }
}

/**
 * True when the kind of the value equals the type name in lower case: "string", "number" (NaN
 * included), "array", "function", "object" (a record), "null" or "undefined". A truth value, a date or
 * a pattern matches no name.
 */
function detectType(value: unknown, typeName: unknown): boolean {
  if (typeof typeName !== 'string') return false;
  const kind = kindOf(value);
  return kind !== undefined && kind === typeName.toLowerCase();
}

const DetectUtil = { detectType };

export default DetectUtil;
