// The text of a plain cell, also a row's identity: nothing for a missing value, JSON for an object.
export default function ScrollTableCellText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
