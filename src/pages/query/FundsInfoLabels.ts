import type { FundsInfo } from '../../domain/types';

// The funds lines in display order: label, display field, and how skin three colours the value
// ("rise" always, "sign" by the sign of the raw field, none plain).
export type FundsLine = {
  label: string;
  field: keyof FundsInfo;
  raw?: keyof FundsInfo;
  colour?: 'rise' | 'sign';
};

const FundsInfoLabels: readonly FundsLine[] = Object.freeze([
  { label: '保证金:', field: '_margin' },
  { label: '配资金额:', field: '_allocate' },
  { label: '自有资金:', field: '_selfFunds' },
  { label: '总资产:', field: '_totalFunds', colour: 'rise' },
  { label: '浮动盈亏:', field: '_floatingFunds', raw: 'floatingFunds', colour: 'sign' },
  { label: '持仓市值:', field: '_positionValue' },
  { label: '开仓成本:', field: '_openCost' },
  { label: '冻结资金:', field: '_frozenFunds' },
  { label: '可用资金:', field: '_allowUseFunds' },
  { label: '可取资金:', field: '_allowGetFunds' },
  { label: '保证金余额:', field: '_balance' },
  { label: '配资余额:', field: '_allocateBalance' },
  { label: 'T1占用配资:', field: '_allocateUsedT1' },
  { label: '平仓盈亏:', field: '_offsetGainAndLoss', raw: 'offsetGainAndLoss', colour: 'sign' },
  { label: '亏损比:', field: '_gainAndLossRate', raw: 'gainAndLossRate', colour: 'sign' },
]);

export default FundsInfoLabels;
