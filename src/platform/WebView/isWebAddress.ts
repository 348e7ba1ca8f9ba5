// Only plain web addresses may be opened: a "javascript:" or "data:" source would run in the app.
export default function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#]+/i.test(address);
}
