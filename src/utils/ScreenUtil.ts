import recordValues from './recordValues';
import windowMetrics from './windowMetrics';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

// Sizes of a design drawn for a phone 375 points wide and 667 points high.
const ScreenUtil = Object.freeze({
  DEFAULT_DENSITY: 2,
  pixelRatio: windowMetrics.pixelRatio,
  screenW: windowMetrics.width,
  screenH: windowMetrics.height,

  scaleWidth(size: number): number {
    return (recordValues.numberOf(size) * windowMetrics.width) / DESIGN_WIDTH;
  },

  scaleHeight(size: number): number {
    return (recordValues.numberOf(size) * windowMetrics.height) / DESIGN_HEIGHT;
  },

  /** The font size scaled to the window; the system font scale is undone unless `allowFontScaling`. */
  scaleFont(size: number, allowFontScaling = false): number {
    const ratio = Math.min(windowMetrics.width / DESIGN_WIDTH, windowMetrics.height / DESIGN_HEIGHT);
    const scaled = recordValues.numberOf(size) * ratio;
    return allowFontScaling ? scaled : scaled / windowMetrics.fontScale;
  },

  isIphoneX(): boolean {
    return false;
  },

  /** The Android value when one is given, otherwise `otherValue`; the iPhone X value is never chosen. */
  ifIphoneX<T, O = Record<string, never>, A = undefined>(
    _iphoneXValue: T,
    otherValue?: O,
    androidValue?: A,
  ): O | A {
    if (androidValue) return androidValue;
    return otherValue === undefined ? ({} as O) : otherValue;
  },
});

export default ScreenUtil;
