// Safe steps into JSON replies of any shape: only a record's own fields are read, so keys such as
// "constructor" or "__proto__" find nothing, and a value of the wrong kind reads as missing.

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record's own field under a text key; undefined for anything else. */
function ownField(record: unknown, key: unknown): unknown {
  if (!isRecord(record) || typeof key !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** A list as given; an empty list for any other value. */
function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The stock's record of a reply: reply → data → stock key. */
function stockRecord(reply: unknown, stockKey: unknown): unknown {
  return ownField(ownField(reply, 'data'), stockKey);
}

const ReplyReading = { isRecord, ownField, asList, stockRecord };

export default ReplyReading;
