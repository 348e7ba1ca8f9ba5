function timeOf(value: unknown): number {
  if (typeof value !== 'string') return Number.NaN;
  return new Date(value.replace(/-/g, '/')).getTime();
}

// A sorted copy of today's records, oldest first by the given time field; records whose times
// cannot be compared keep their order.
export default function sortData<T extends object>(list: readonly T[] | null | undefined, key: string): T[] {
  if (!Array.isArray(list)) return [];
  return [...list].sort((a, b) => {
    const difference =
      timeOf((a as Record<string, unknown>)[key]) - timeOf((b as Record<string, unknown>)[key]);
    return Number.isNaN(difference) ? 0 : difference;
  });
}
