/*
 * Defines which account figures the funds panels show, in which order and under which label; both
 * panels map over these rows, so a change here reaches the two of them.
 */
import type { FundsInfo } from '../../../domain/types';

export interface AccountCell {
  label: string;
  field: keyof FundsInfo & string;
}

// The two rows of the account funds panel.
const AccountCells: readonly (readonly AccountCell[])[] = Object.freeze([
  [
    { label: '总资产', field: '_totalFunds' },
    { label: '可用资金', field: '_allowUseFunds' },
    { label: '可取资金', field: '_allowGetFunds' },
  ],
  [
    { label: '总市值', field: '_positionValue' },
    { label: '浮动盈亏', field: '_floatingFunds' },
    { label: '自有资金', field: '_selfFunds' },
  ],
]);

export default AccountCells;
