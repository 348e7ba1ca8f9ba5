import type { MinutePeriodLabel } from '../panels/MinutePeriodPicker';

// The rows of skin three's period sheet, in the order the sheet lists them.
const PeriodRows: ReadonlyArray<{ name: MinutePeriodLabel }> = Object.freeze([
  { name: '1分钟' },
  { name: '5分钟' },
  { name: '15分钟' },
  { name: '30分钟' },
]);

export default PeriodRows;
