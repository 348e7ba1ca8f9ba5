import type { TradeStockRequest } from '../../../domain/types';

// What makes two orders the same order: stock, direction, price type, price (to the cent) and
// volume.
export default function orderKey(request: TradeStockRequest): string {
  const cents = Math.round(Number(request.price) * 100);
  return [request.contractId, request.direction, request.priceType, cents, request.volume].join('|');
}
