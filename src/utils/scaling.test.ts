/*
 * Tests the size scaling and the iPhone X check against a fake react-native whose answers come
 * from one mutable device object. A case first sets the window or platform, then calls load for
 * fresh copies of the utilities, then compares results with sizes worked out from a 375 by 667
 * design. That order matters, because the window is read while the modules load. The last group
 * feeds arbitrary values to the same functions to show that they never throw.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The window the mocked framework reports; the utilities read it once at load,
// so every case loads them afresh.
const device = vi.hoisted(() => ({
  width: 375,
  height: 667,
  pixelRatio: 2,
  fontScale: 1,
  platform: { OS: 'android' } as Record<string, unknown>,
  deviceInfo: undefined as Record<string, unknown> | undefined,
}));

vi.mock('react-native', () => ({
  Dimensions: { get: () => ({ width: device.width, height: device.height }) },
  PixelRatio: { get: () => device.pixelRatio, getFontScale: () => device.fontScale },
  // A getter, because cases replace the whole platform object; a plain property would keep the one
  // present when the mock was built.
  get Platform() {
    return device.platform;
  },
  get NativeModules() {
    return { DeviceInfo: device.deviceInfo };
  },
}));

async function load() {
  // Without the reset, the imports below would return cached modules still holding an earlier
  // case's window.
  vi.resetModules();
  const [{ default: DeviceUtil }, { default: ScreenUtil }, { default: isIphoneX }] = await Promise.all([
    import('./DeviceUtil'),
    import('./ScreenUtil'),
    import('./isIphoneX'),
  ]);
  return { DeviceUtil, ScreenUtil, isIphoneX };
}

/**
 * Omitted arguments go back to font scale 1 and pixel ratio 2 rather than keeping the previous
 * values.
 */
function setWindow(width: number, height: number, fontScale = 1, pixelRatio = 2) {
  Object.assign(device, { width, height, fontScale, pixelRatio });
}

beforeEach(() => {
  setWindow(375, 667);
  device.platform = { OS: 'android' };
  device.deviceInfo = undefined;
});

describe('DeviceUtil and ScreenUtil', () => {
  it('scale 10 to 9.6 on a window 360 wide', async () => {
    setWindow(360, 640);
    const { DeviceUtil, ScreenUtil } = await load();
    // The width ratio is 360 / 375 = 0.96, so 10 becomes 9.6; toBeCloseTo allows for
    // floating-point error.
    expect(DeviceUtil.scale(10)).toBeCloseTo(9.6, 12);
    expect(ScreenUtil.scaleWidth(10)).toBeCloseTo(9.6, 12);
  });

  // Columns are width, height, font scale, pixel ratio, size, then the size scaled by width and by
  // height. In the last row 100 * 414 / 375 = 110.4 and 100 * 896 / 667 is about 134.33.
  it.each([
    [375, 667, 1, 2, 15, 15, 15],
    [750, 1334, 1, 3, 10, 20, 20],
    [414, 896, 1, 3, 100, 110.4, 134.33],
  ])(
    'on %ix%i the design sizes scale to the window',
    async (width, height, fontScale, pixelRatio, size, scaled, scaledHeight) => {
      setWindow(width, height, fontScale, pixelRatio);
      const { DeviceUtil, ScreenUtil } = await load();
      expect(DeviceUtil.scale(size)).toBeCloseTo(scaled, 2);
      expect(ScreenUtil.scaleWidth(size)).toBeCloseTo(scaled, 2);
      expect(ScreenUtil.scaleHeight(size)).toBeCloseTo(scaledHeight, 2);
      expect(ScreenUtil).toMatchObject({ screenW: width, screenH: height, pixelRatio, DEFAULT_DENSITY: 2 });
    },
  );

  it('undoes the system font scale unless asked to keep it', async () => {
    setWindow(375, 667, 1.3);
    const { ScreenUtil } = await load();
    // The window equals the design, so only the font scale acts: 13 / 1.3 = 10. Passing true skips
    // that division.
    expect(ScreenUtil.scaleFont(13)).toBeCloseTo(10, 12);
    expect(ScreenUtil.scaleFont(13, true)).toBe(13);
  });

  it('scales fonts by the tighter of the two window ratios', async () => {
    setWindow(750, 667);
    const { ScreenUtil } = await load();
    // The width ratio is 2 and the height ratio 1; the smaller one wins, so 14 stays 14.
    expect(ScreenUtil.scaleFont(14)).toBe(14);
  });

  it('reads the window once, at load', async () => {
    setWindow(360, 640);
    const { DeviceUtil, ScreenUtil } = await load();
    setWindow(720, 1280);
    // Had the new width of 720 been picked up, 10 would scale to 19.2.
    expect(DeviceUtil.scale(10)).toBeCloseTo(9.6, 12);
    expect(ScreenUtil.screenW).toBe(360);
  });

  it('never takes the iPhone X value', async () => {
    const { ScreenUtil } = await load();
    const iphone = { paddingTop: 44 };
    const other = { paddingTop: 20 };
    const android = { paddingTop: 24 };
    expect(ScreenUtil.isIphoneX()).toBe(false);
    // The third value wins when it is truthy; otherwise the second is used, and an empty object
    // when that is missing too. The chosen object itself is returned, not a copy.
    expect(ScreenUtil.ifIphoneX(iphone, other, android)).toBe(android);
    expect(ScreenUtil.ifIphoneX(iphone, other)).toBe(other);
    expect(ScreenUtil.ifIphoneX(iphone)).toEqual({});
    expect(ScreenUtil.ifIphoneX(iphone, other, 0)).toBe(other);
    expect(ScreenUtil.ifIphoneX(iphone, other, '')).toBe(other);
    expect(ScreenUtil.ifIphoneX(iphone, other, false)).toBe(other);
    expect(ScreenUtil.ifIphoneX(iphone, other, null)).toBe(other);
  });
});

describe('isIphoneX', () => {
  const v86 = { reactNativeVersion: { minor: 86 } };
  const notch = { getConstants: () => ({ isIPhoneX_deprecated: true }) };
  // Each row gives a name, the platform facts, the device-info module and the expected answer. The
  // flag counts only on ios with a minor version of at least 50, so 49 fails even with the flag
  // set.
  it.each([
    ['Android', { OS: 'android', constants: v86 }, notch, false],
    ['an iPhone X', { OS: 'ios', constants: v86 }, notch, true],
    [
      'an iPhone X reporting the flag as a field',
      { OS: 'ios', constants: v86 },
      { isIPhoneX_deprecated: true },
      true,
    ],
    [
      'an older iPhone',
      { OS: 'ios', constants: v86 },
      { getConstants: () => ({ isIPhoneX_deprecated: false }) },
      false,
    ],
    ['an iPhone without the device-info module', { OS: 'ios', constants: v86 }, undefined, false],
    [
      'a device-info module that fails',
      { OS: 'ios', constants: v86 },
      {
        // The check catches this error and answers false.
        getConstants: () => {
          throw new Error('no module');
        },
      },
      false,
    ],
    [
      'a framework before 0.50',
      { OS: 'ios', constants: { reactNativeVersion: { minor: 49 } } },
      notch,
      false,
    ],
    ['a platform without version facts', { OS: 'ios' }, notch, false],
    ['the web', { OS: 'web' }, notch, false],
  ])('on %s', async (_name, platform, deviceInfo, expected) => {
    device.platform = platform;
    device.deviceInfo = deviceInfo as Record<string, unknown> | undefined;
    const { isIphoneX } = await load();
    expect(isIphoneX()).toBe(expected);
  });
});

describe('scaling on any input', () => {
  // Symbols, bigints and objects with odd valueOf or toString fields are included because plain
  // arithmetic on them can throw.
  const anyValue = fc.oneof(
    fc.constantFrom<unknown>(undefined, null, NaN, Infinity, -0, '', '12', 'abc', Symbol('size'), 10n),
    fc.double(),
    fc.string(),
    fc.anything({ withBigInt: true, withBoxedValues: true, withDate: true, withNullPrototype: true }),
    fc.dictionary(fc.constantFrom('valueOf', 'toString', 'paddingTop'), fc.anything(), { maxKeys: 3 }),
  );

  it('never throws and gives a number for every size', async () => {
    const { DeviceUtil, ScreenUtil, isIphoneX } = await load();
    // The casts let non-numbers past the declared parameter types. The functions are also called
    // apart from their objects, so they must not depend on this.
    const sized = [DeviceUtil.scale, ScreenUtil.scaleWidth, ScreenUtil.scaleHeight] as ((
      size: unknown,
    ) => unknown)[];
    fc.assert(
      fc.property(anyValue, anyValue, anyValue, (a, b, c) => {
        // NaN passes too, since its typeof is 'number'; only the type is promised for an
        // unreadable size.
        for (const scale of sized) expect(typeof scale(a)).toBe('number');
        expect(typeof (ScreenUtil.scaleFont as (size: unknown, keep: unknown) => unknown)(a, b)).toBe(
          'number',
        );
        const chosen = (ScreenUtil.ifIphoneX as (x: unknown, o: unknown, a: unknown) => unknown)(a, b, c);
        // Object.is is used because the chosen value may be NaN, which is not equal to itself
        // under ===. The last alternative covers the empty object given when the second value is
        // undefined and the third is falsy.
        expect(Object.is(chosen, c) || Object.is(chosen, b) || (b === undefined && !c)).toBe(true);
        expect(ScreenUtil.isIphoneX()).toBe(false);
        expect(isIphoneX()).toBe(false);
      }),
      { numRuns: 500 },
    );
  });

  it('scales a size given as a text like the number it reads as', async () => {
    setWindow(360, 640);
    const { DeviceUtil, ScreenUtil } = await load();
    // Exact equality holds because the text is turned into the same number before scaling.
    expect(DeviceUtil.scale('10' as never)).toBe(DeviceUtil.scale(10));
    expect(ScreenUtil.scaleWidth('10' as never)).toBe(ScreenUtil.scaleWidth(10));
  });
});
