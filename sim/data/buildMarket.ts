import { pinyin } from 'pinyin-pro';
import SeededRandom from '../core/SeededRandom.ts';
import Money from '../core/Money.ts';
import NamePool from './namePool.ts';

/** One listed stock as the broker knows it at the start of the day. */
export interface StockInfo {
  contractId: string;
  exchangeId: 'sh' | 'sz';
  contractName: string;
  /** Initials of the name, upper case ("PFYH"). */
  pinYin: string;
  /** Previous close in fen. */
  prevCloseFen: number;
  /** Daily limit as a fraction (0.1 main boards, 0.2 growth and science boards). */
  limitRate: number;
  /** Shares in issue and tradable shares. */
  totalShares: number;
  floatShares: number;
  peRate: number;
  pbRate: number;
  /** Write the all-stock row with the lower-case field names. */
  lowerCaseRow: boolean;
}

const initials = (name: string): string =>
  (pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' }) as string[]).join('').toUpperCase();

/** The whole market, the same for the same seed: codes per board, names, initials, prices. */
export default function buildMarket(seed: number): StockInfo[] {
  const random = SeededRandom.derive(seed, 'market');
  const usedNames = new Set(Object.values(NamePool.famous).map(([name]) => name));
  const stocks: StockInfo[] = [];
  for (const board of NamePool.boards) {
    const codes = new Set<string>();
    for (const code of Object.keys(NamePool.famous)) if (code.startsWith(board.head)) codes.add(code);
    while (codes.size < board.count) codes.add(`${board.head}${String(random.int(0, 999)).padStart(3, '0')}`);
    for (const code of [...codes].sort()) {
      const famous = NamePool.famous[code];
      let name = famous?.[0];
      while (!name) {
        const candidate =
          random.pick(NamePool.heads) + random.pick(NamePool.middles) + random.pick(NamePool.tails);
        if (!usedNames.has(candidate)) name = candidate;
      }
      usedNames.add(name);
      const drawn = Math.exp(Math.log(2) + random.next() * Math.log(150));
      const price = famous ? famous[1] : drawn;
      const totalShares = random.int(80, 8000) * 1_000_000;
      stocks.push({
        contractId: code,
        exchangeId: board.exchange,
        contractName: name,
        pinYin: initials(name),
        prevCloseFen: Math.max(101, Money.toFen(price)),
        limitRate: board.head === '300' || board.head === '688' ? 0.2 : 0.1,
        totalShares,
        floatShares: Math.round(totalShares * (0.4 + random.next() * 0.6)),
        peRate: Money.round2(5 + random.next() * 80),
        pbRate: Money.round2(0.5 + random.next() * 9),
        lowerCaseRow: random.next() < 0.1,
      });
    }
  }
  return stocks;
}
