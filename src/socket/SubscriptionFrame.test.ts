/*
 * Builds store states with chosen numbers of held, watched and screen-subscribed stocks and checks
 * which codes reach the quote subscription. One case reads the code list directly; the others go
 * through the JSON text, where the code limit, the length limit or an empty set decides the
 * result.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '../store/types';
import SubscriptionFrame, { QUOTE_FRAME_LIMITS } from './SubscriptionFrame';

/**
 * Padding gives six-digit codes: `stocks(3, 1)` yields 000001 to 000003, apart from holdings
 * numbered from 600000.
 */
const stocks = (count: number, from: number) =>
  Array.from({ length: count }, (_, i) => ({ contractId: String(from + i).padStart(6, '0') }));

function state(positions: number, watched: number, subscribes: string[] = []): Partial<RootState> {
  return {
    stock: { position: stocks(positions, 600000), optional: stocks(watched, 1) },
    quotation: { subscribes },
  } as unknown as Partial<RootState>;
}

describe('the subscription frame', () => {
  // 600000 is both held and subscribed by a screen, so it appears once, at its place among the
  // positions.
  it('holds the whole wanted set, in the order positions, watch list, screens, when it fits', () => {
    const codes = SubscriptionFrame.wantedCodes(state(2, 3, ['300750', '600000']));
    expect(codes).toEqual(['600000', '600001', '000001', '000002', '000003', '300750']);
  });

  // The code limit binds here: 30 held, 1 screen and 1969 watched codes make 2000.
  it('a watch list of 2500 keeps every holding and every screen code; the watch list is cut at its end', () => {
    const text = SubscriptionFrame.text(state(30, 2500, ['300750']));
    expect(text).not.toBeNull();
    const frame = JSON.parse(text as string) as { type: number; data: string };
    const codes = frame.data.split(',');
    expect(frame.type).toBe(1);
    expect(codes.length).toBeLessThanOrEqual(QUOTE_FRAME_LIMITS.codes);
    expect((text as string).length).toBeLessThanOrEqual(QUOTE_FRAME_LIMITS.length);
    expect(codes.slice(0, 30)).toEqual(stocks(30, 600000).map((s) => s.contractId));
    expect(codes).toContain('300750');
    // the first rows of the watch list are in
    expect(codes.slice(30, 40)).toEqual(stocks(10, 1).map((s) => s.contractId));
  });

  it('keeps within the frame length when the codes are long', () => {
    const long = Array.from({ length: 1500 }, (_, i) => ({
      contractId: `LONGCODE${String(i).padStart(6, '0')}`,
    }));
    const text = SubscriptionFrame.text({
      stock: { position: [], optional: long },
      quotation: { subscribes: [] },
    } as unknown as Partial<RootState>);
    expect((text as string).length).toBeLessThanOrEqual(QUOTE_FRAME_LIMITS.length);
    // Each further code costs 15 characters with its comma, so a gap under 20 shows the frame was
    // filled.
    expect((text as string).length).toBeGreaterThan(QUOTE_FRAME_LIMITS.length - 20);
  });

  it('gives no frame for an empty wanted set', () => {
    expect(SubscriptionFrame.text(state(0, 0))).toBeNull();
  });
});
