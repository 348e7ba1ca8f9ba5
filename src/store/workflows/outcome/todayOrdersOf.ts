import type { CommissionData } from '../../../domain/types';
import type { HeldStore } from '../../StoreHolder';
import type { RootState } from '../../types';

// Today's orders as the store holds them (reads and pushes), an empty list when there is none.
export default function todayOrdersOf(store: HeldStore | null): CommissionData[] {
  const state = store?.getState() as RootState | undefined;
  const list = state?.stock?.dayCommission;
  return Array.isArray(list) ? list : [];
}
