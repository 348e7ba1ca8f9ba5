import type { FundsInfo } from '../../domain/types';

function toFraction(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

// The filled fractions of the asset screen's three rings. The two line rings fill to the line's
// percentage when the lines are percentages and stay empty when they are amounts; the total ring
// is three-quarter full unless the total is the number 0. Every fill lies within [0, 1].
const assetFills = {
  lineFill(line: FundsInfo['realForceLine'], usePercent: FundsInfo['realUsePercent']): number {
    if (Number(usePercent) !== 1 || line === null || line === undefined || line === '') return 0;
    return toFraction(Number(line) / 100);
  },
  totalFill(totalFunds: FundsInfo['totalFunds']): number {
    return totalFunds === 0 ? 0 : 0.75;
  },
  // Floating profit of zero or more reads as a rise; below zero, missing or unreadable as a fall.
  isFloatingRise(floatingFunds: FundsInfo['floatingFunds']): boolean {
    if (floatingFunds === null || floatingFunds === undefined || floatingFunds === '') return false;
    const value = Number(floatingFunds);
    return Number.isFinite(value) && value >= 0;
  },
};

export default assetFills;
