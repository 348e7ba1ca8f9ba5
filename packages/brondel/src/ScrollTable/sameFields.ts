const { hasOwnProperty } = Object.prototype;

// Two records with the same own fields holding the same values (compared with Object.is). Walks the
// fields without listing them first, so a difference early in the record is found at once.
export default function sameFields(a: object | null | undefined, b: object | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  let count = 0;
  for (const key in left) {
    if (!hasOwnProperty.call(left, key)) continue;
    if (!hasOwnProperty.call(right, key) || !Object.is(left[key], right[key])) return false;
    count += 1;
  }
  for (const key in right) {
    if (hasOwnProperty.call(right, key)) count -= 1;
  }
  return count === 0;
}
