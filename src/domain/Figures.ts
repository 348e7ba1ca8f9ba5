// How the app reads the figures and ids of server records. Every figure a screen computes with
// (volumes, sellable volumes, prices, amounts) is read here, never by a screen's own parse: the
// decoders keep numeric texts in their plain decimal form, and this reads that form whole.

/** An id or a code as one type: numbers and texts of the same id give the same text. */
function idOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const Figures = Object.freeze({
  /** A figure as a number: a number as it is, a numeric text read whole; anything else is NaN. */
  read(value: unknown): number {
    if (typeof value === 'number') return value;
    if (typeof value === 'string' && value.trim() !== '') return Number(value);
    return NaN;
  },

  /** A figure cut to a whole number (shares, hands), or NaN. */
  whole(value: unknown): number {
    return Math.trunc(Figures.read(value));
  },

  /** A figure that is a finite number, else `fallback`. */
  readOr(value: unknown, fallback: number): number {
    const read = Figures.read(value);
    return Number.isFinite(read) ? read : fallback;
  },

  /** A figure that is a finite number, else 0: what a chart draws for a figure it lacks. */
  readOr0(value: unknown): number {
    return Figures.readOr(value, 0);
  },

  idOf,

  /** Whether two ids name the same record (17 and "17" do); a missing id names none. */
  sameId(a: unknown, b: unknown): boolean {
    const left = idOf(a);
    return left !== undefined && left === idOf(b);
  },
});

export default Figures;
