// Fees of one order, computed on the order's whole dealt amount so far (fen).
// Each fill is charged the increase, so the commission minimum applies once
// per order and the fees never exceed what was frozen for them.
export interface FeeParts {
  commission: number;
  stamp: number;
  transfer: number;
  infoMatch: number;
}

const Fees = {
  COMMISSION_RATE: 0.00025,
  COMMISSION_MIN_FEN: 500,
  STAMP_RATE: 0.0005,
  TRANSFER_RATE: 0.00001,
  INFO_MATCH_RATE: 0.00002,

  of(amountFen: number, direction: 1 | 2): FeeParts {
    if (amountFen <= 0) return { commission: 0, stamp: 0, transfer: 0, infoMatch: 0 };
    return {
      commission: Math.max(Fees.COMMISSION_MIN_FEN, Math.round(amountFen * Fees.COMMISSION_RATE)),
      stamp: direction === 2 ? Math.round(amountFen * Fees.STAMP_RATE) : 0,
      transfer: Math.round(amountFen * Fees.TRANSFER_RATE),
      infoMatch: Math.round(amountFen * Fees.INFO_MATCH_RATE),
    };
  },

  total(parts: FeeParts): number {
    return parts.commission + parts.stamp + parts.transfer + parts.infoMatch;
  },
};

export default Fees;
