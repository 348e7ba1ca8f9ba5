// The broker keeps every amount in whole fen (cents) so that sums are exact;
// records leave the broker in yuan.
const Money = {
  /** Yuan to fen, rounded half away from zero. */
  toFen(yuan: number): number {
    return Math.sign(yuan) * Math.round(Math.abs(yuan) * 100 + 1e-7);
  },
  toYuan(fen: number): number {
    return Math.round(fen) / 100;
  },
  /** A price or amount rounded to two decimals. */
  round2(value: number): number {
    return Math.round(value * 100 + (value >= 0 ? 1e-7 : -1e-7)) / 100;
  },
  round4(value: number): number {
    return Math.round(value * 10000) / 10000;
  },
  /** fen × shares rounded to a whole fen. */
  mulRound(fen: number, factor: number): number {
    return Math.round(fen * factor);
  },
};

export default Money;
