import recordValues from './recordValues';
import windowMetrics from './windowMetrics';

// Sizes of a design drawn 750 pixels wide at density 2 (375 points).
const DeviceUtil = Object.freeze({
  scale(size: number): number {
    return (2 * windowMetrics.width * recordValues.numberOf(size)) / 750;
  },
});

export default DeviceUtil;
