import type { RootState } from '../store/types';
import QuotationMessageType from './QuotationMessageType';

/** The most a quote server takes in one subscription frame. */
export interface FrameLimits {
  codes: number;
  /** the frame's length in characters (the codes are ASCII: one byte each) */
  length: number;
}

/** What the local broker, like the quote servers it plays, takes in one frame: 2000 codes, 16 KiB. */
export const QUOTE_FRAME_LIMITS: FrameLimits = { codes: 2000, length: 16 * 1024 };

// `{"type":1,"data":""}`: the frame around its codes
const FRAME_LENGTH = JSON.stringify({ type: QuotationMessageType.quotationSubscribe, data: '' }).length;

function codesOf(list: readonly { contractId?: unknown }[] | undefined): string[] {
  const codes: string[] = [];
  for (const entry of list ?? []) {
    const code = entry?.contractId;
    if (typeof code === 'string' && code !== '') codes.push(code);
  }
  return codes;
}

function texts(list: readonly unknown[] | undefined): string[] {
  return (list ?? []).filter((code): code is string => typeof code === 'string' && code !== '');
}

/**
 * The wanted set, each code once, in the order positions, watch list, screens' subscriptions. A
 * set larger than one frame takes is cut so that what matters most goes in: every held stock,
 * then what a screen shows, then the watch list in its order; the set is sent whole each time, so
 * the codes left out are the end of the watch list.
 */
function wantedCodes(state: Partial<RootState>, limits: FrameLimits = QUOTE_FRAME_LIMITS): string[] {
  const positions = codesOf(state.stock?.position);
  const watched = codesOf(state.stock?.optional);
  const screens = texts(state.quotation?.subscribes);
  const picked = new Set<string>();
  let length = FRAME_LENGTH;
  const take = (code: string): boolean => {
    if (picked.has(code)) return true;
    const more = code.length + (picked.size > 0 ? 1 : 0);
    if (picked.size >= limits.codes || length + more > limits.length) return false;
    picked.add(code);
    length += more;
    return true;
  };
  for (const group of [positions, screens, watched]) {
    for (const code of group) if (!take(code)) break;
  }
  const ordered = new Set<string>();
  for (const code of [...positions, ...watched, ...screens]) if (picked.has(code)) ordered.add(code);
  return Array.from(ordered);
}

const SubscriptionFrame = {
  wantedCodes,
  /** The subscription frame of the wanted set, or null when the set is empty. */
  text(state: Partial<RootState>, limits: FrameLimits = QUOTE_FRAME_LIMITS): string | null {
    const codes = wantedCodes(state, limits);
    if (codes.length === 0) return null;
    return JSON.stringify({ type: QuotationMessageType.quotationSubscribe, data: codes.join(',') });
  },
};

export default SubscriptionFrame;
