// The check box field's value: a map from box name to checked flag. The boxes are each option's
// `key`, unchecked, overlaid by the current value's entries; options first, then other names.
export default function checkboxMap(options: unknown, value: unknown): Record<string, boolean> {
  const entries: Array<[string, boolean]> = [];
  const at = new Map<string, number>();
  const put = (name: string, checked: boolean) => {
    const index = at.get(name);
    if (index === undefined) {
      at.set(name, entries.length);
      entries.push([name, checked]);
    } else entries[index] = [name, checked];
  };
  for (const option of Array.isArray(options) ? options : []) {
    const key = (option as { key?: unknown } | null)?.key;
    if (typeof key === 'string' || typeof key === 'number') put(String(key), false);
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    for (const [name, checked] of Object.entries(value)) put(name, checked === true);
  }
  return Object.fromEntries(entries);
}
