// A field value as the text an input shows: nothing shows as the empty text.
export default function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}
