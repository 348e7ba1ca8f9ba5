// A figure of a reply as a finite number: texts are read, anything that is
// not a finite number counts as 0, so no NaN reaches a shape.
export default function readNumber(value: unknown): number {
  const read =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(read) ? read : 0;
}
