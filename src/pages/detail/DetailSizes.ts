import windowMetrics from '../../utils/windowMetrics';

// Sizes of the detail screens, from the window width (s = width ÷ 320).
const s = windowMetrics.width / 320;

const DetailSizes = Object.freeze({
  chart: Object.freeze({ width: windowMetrics.width, height: 300 * s }),
  barHeight: 48 * s,
  barFont: 11 * s,
  marginTopNum: 232,
});

export default DetailSizes;
