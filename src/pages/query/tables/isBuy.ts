// Direction 1 is a buy; everything else reads as a sell.
export default function isBuy(direction: unknown): boolean {
  return Number(direction) === 1 && direction !== null && direction !== '';
}
