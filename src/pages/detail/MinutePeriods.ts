import type { MinutePeriod } from '../../services/ChartDataService';
import type { MinutePeriodLabel } from './panels/MinutePeriodPicker';

export type MinuteAsk = { key: MinutePeriod; count?: number };

const PERIODS: Record<MinutePeriodLabel, MinuteAsk> = {
  '1分钟': { key: 'm1', count: 100 },
  '5分钟': { key: 'm5' },
  '15分钟': { key: 'm15' },
  '30分钟': { key: 'm30' },
};

function isPeriod(label: string): label is MinutePeriodLabel {
  return Object.prototype.hasOwnProperty.call(PERIODS, label);
}

// The minute candles asked while the fifth tab carries `label`: one minute for a label that names
// no period (skin three's "分钟" before a choice).
function askOf(label: string): MinuteAsk {
  return isPeriod(label) ? PERIODS[label] : PERIODS['1分钟'];
}

const MinutePeriods = Object.freeze({ isPeriod, askOf });

export default MinutePeriods;
