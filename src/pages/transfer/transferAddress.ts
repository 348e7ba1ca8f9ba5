import isWebAddress from '../../platform/WebView/isWebAddress';
import type { SiteInfo, SiteTransfer } from '../../domain/types';

export type TransferKey = keyof SiteTransfer;

export interface TransferContext {
  sites?: readonly SiteInfo[] | null;
  siteIndex?: number | null;
  loginName?: unknown;
  serialNum?: unknown;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

// The query joined to an address: before its "#" fragment, after "&" when the address already
// has a query ("?"), after "?" otherwise.
function withQuery(base: string, query: string): string {
  const hash = base.indexOf('#');
  const address = hash < 0 ? base : base.slice(0, hash);
  const fragment = hash < 0 ? '' : base.slice(hash);
  const joint = !address.includes('?') ? '?' : /[?&]$/.test(address) ? '' : '&';
  return `${address}${joint}${query}${fragment}`;
}

// The chosen site's page address for a transfer key, with the login name, the login serial and
// the time as its query ("loginName", "stockToken", "_", in that order, values percent-encoded).
// None when the site has no web address for the key.
const transferAddress = Object.freeze({
  build(context: TransferContext, key: unknown, now: number = Date.now()): string | undefined {
    const { sites, siteIndex } = context;
    const site = Array.isArray(sites) && typeof siteIndex === 'number' ? sites[siteIndex] : undefined;
    const transfer: unknown = site?.transfer;
    if (typeof transfer !== 'object' || transfer === null || typeof key !== 'string') return undefined;
    if (!Object.prototype.hasOwnProperty.call(transfer, key)) return undefined;
    const base: unknown = (transfer as Record<string, unknown>)[key];
    if (!isWebAddress(base)) return undefined;
    return withQuery(
      base,
      `loginName=${encodeURIComponent(textOf(context.loginName))}` +
        `&stockToken=${encodeURIComponent(textOf(context.serialNum))}&_=${now}`,
    );
  },
  // The login serial an address carries, or undefined.
  serialOf(address: unknown): string | undefined {
    if (typeof address !== 'string') return undefined;
    const match = /[?&]stockToken=([^&#]*)/.exec(address);
    if (!match) return undefined;
    try {
      return decodeURIComponent(match[1]);
    } catch {
      return match[1];
    }
  },
});

export default transferAddress;
