/*
 * Pins the contents of the colour, image and bank-glyph tables and of AppConfig, so that a key
 * added, dropped or renamed by accident fails a test. The lists below are the expected side: key
 * sets are compared whole, while exact values are checked for the listed colours, images and
 * glyphs. Expected addresses are built from BuildSettings, so the tests follow the configured
 * static-file host. The last cases load AppConfig and Images again under other hosts, to check how
 * addresses are derived from them.
 */
import { describe, expect, it, vi } from 'vitest';
import AppConfig from './AppConfig';
import BuildSettings from './BuildSettings';
import Colors from './Colors';
import IconGlyphs from './IconGlyphs';
import Images from './Images';

// the real configuration module, not the tests' shared stand-in
vi.unmock('./AppConfig');

/**
 * The order here is free, since both sides are sorted before comparing. A new colour key in Colors
 * must be added here or to ADDED_COLOUR_KEYS, and the count of 80 holds for this list alone.
 */
const COLOUR_KEYS = [
  'main',
  'buttonBackground',
  'buttonDisabledBackground',
  'buttonText',
  'warning',
  'error',
  'success',
  'textImportant',
  'textCommon',
  'textNormal',
  'textMinor',
  'textDisabled',
  'textButton',
  'border',
  'background',
  'iconBlue',
  'iconYellow',
  'iconGreen',
  'tabBackground',
  'stockDealBackground',
  'arrow',
  'transparent',
  'transparentGray',
  'white',
  'black',
  'tabP',
  'tabN',
  'bm',
  'bmBG',
  'bmSubTitleBG',
  'bmSubText',
  'bmTextImportant',
  'bmTextNormal',
  'bmTextUp',
  'bmTextDown',
  'bmStockUp',
  'bmStockDown',
  'bmOptional',
  'bmPlaceholder',
  'bmPageBG',
  'bmPageLine',
  'bmLine',
  'bm5',
  'bm10',
  'bm20',
  'lineColor',
  'detail_safe_area',
  'detail_container',
  'detail_tab',
  'detail_tab_border',
  'detail_tab_inactive',
  'detail_tab_active',
  'detail_tab_underline',
  'detail_MA5',
  'detail_MA10',
  'detail_MA20',
  'top_view',
  'top_view_label',
  'top_view_text',
  'detail_modal',
  'detail_modal_border',
  'detail_modal_title',
  'detail_modal_label',
  'detail_modal_text',
  'tradeUps',
  'tradeDowns',
  'tradeNormalBorderColor',
  'tradeGridBorderColor',
  'tradeBuy',
  'tradeSell',
  'tradeInput',
  'tradeDisabled',
  'tradeDisabledText',
  'tradeBackgroundColor',
  'tab_activeTintColor',
  'tab_inactiveTintColor',
  'tab_backgroundColor',
  'mine_wrap',
  'mine_container',
  'login_button',
];
const ADDED_COLOUR_KEYS = ['textRise', 'textFall', 'containerBG'];

/**
 * These are compared as text, so case and length matter: "#333" and "#333333" are the same colour
 * but would not match.
 */
const FIXED_COLOURS: [string, string][] = [
  ['main', '#E34C4D'],
  ['buttonBackground', '#E34C4D'],
  ['buttonDisabledBackground', '#CCCCCC'],
  ['textCommon', '#333'],
  ['textNormal', '#666666'],
  ['textMinor', '#999999'],
  ['background', '#F6F6F6'],
  ['bm', '#1e1e20'],
  ['bmBG', '#252528'],
  ['bmPageBG', '#2b2b32'],
  ['bmTextUp', '#fe1938'],
  ['bmTextDown', '#00e803'],
  ['bmStockUp', '#fb203f'],
  ['bmStockDown', '#2aefee'],
  ['bm5', '#ffc000'],
  ['bm10', '#c26be7'],
  ['bm20', '#3473fe'],
  ['detail_MA5', '#ffc000'],
  ['detail_MA10', '#c26be7'],
  ['detail_MA20', '#3473fe'],
  ['tradeUps', '#fe1938'],
  ['tradeDowns', '#0eb310'],
  ['tradeBuy', '#cd0000'],
  ['tradeSell', '#115da3'],
  ['tab_activeTintColor', '#fb0e2d'],
  ['tab_inactiveTintColor', '#919191'],
  ['tab_backgroundColor', '#1e1e20'],
  ['login_button', '#ff5046'],
];

/**
 * Accepts three or six hex digits, "transparent", or rgba with an alpha of 0, 1 or a fraction such
 * as ".5" or "0.35". Eight-digit hex, rgb() and an alpha written "1.0" do not match.
 */
const COLOUR_TEXT =
  /^(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{3}|transparent|rgba\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*(0|1|0?\.\d+)\s*\))$/;

/**
 * Each row gives the key, the folder and the file. Two files appear under two keys each,
 * arrow-down-fff.png and arrow-solid-down.png, so the 58 keys name 56 files.
 */
const IMAGE_FILES: [string, string, string][] = [
  ['lightNavBack', 'icon', 'nav-back-light.png'],
  ['darkNavBack', 'icon', 'nav-back-dark.png'],
  ['arrowDown999', 'icon', 'arrow-down-999.png'],
  ['arrowDownc7c7c7', 'icon', 'arrow-down-c7c7c7.png'],
  ['arrowDownfff', 'icon', 'arrow-down-fff.png'],
  ['arrowRight999', 'icon', 'arrow-right-999.png'],
  ['arrowRightc7c7c7', 'icon', 'arrow-right-c7c7c7.png'],
  ['arrowUpfff', 'icon', 'arrow-up-fff.png'],
  ['arrowSolidDown', 'icon', 'arrow-solid-down.png'],
  ['iconSearch000', 'icon', 'icon-search-000.png'],
  ['iconSearch666', 'icon', 'icon-search-666.png'],
  ['iconSearch999', 'icon', 'icon-search-999.png'],
  ['iconSearchfff', 'icon', 'icon-search-fff.png'],
  ['tipSuccess', 'icon', 'icon-tip-success.png'],
  ['tipFail', 'icon', 'icon-tip-fail.png'],
  ['detail_quotation_icon', 'icon', 'arrow-down-fff.png'],
  ['detail_tab_icon', 'icon', 'arrow-solid-down.png'],
  ['mairu', 'choice', 'zx_mairu.png'],
  ['maichu', 'choice', 'zx_maichu.png'],
  ['chedan', 'choice', 'zx_chedan.png'],
  ['jiaru', 'choice', 'zx_jiaru.png'],
  ['yijiaru', 'choice', 'zx_yijiaru.png'],
  ['add', 'choice', 'wjrzx.png'],
  ['minus', 'choice', 'yjrzx.png'],
  ['tab_nav_icon_a1', 'tabbar', '1a.png'],
  ['tab_nav_icon_i1', 'tabbar', '1i.png'],
  ['tab_nav_icon_a2', 'tabbar', '2a.png'],
  ['tab_nav_icon_i2', 'tabbar', '2i.png'],
  ['tab_nav_icon_a3', 'tabbar', '3a.png'],
  ['tab_nav_icon_i3', 'tabbar', '3i.png'],
  ['tab_nav_icon_a4', 'tabbar', '4a.png'],
  ['tab_nav_icon_i4', 'tabbar', '4i.png'],
  ['flag', 'trade', 'guoqi.png'],
  ['trade_buy', 'trade', 'mairu.png'],
  ['trade_sell', 'trade', 'maichu.png'],
  ['trade_cancel', 'trade', 'chedan.png'],
  ['trade_position', 'trade', 'chicang.png'],
  ['trade_query', 'trade', 'chaxun.png'],
  ['trade_transfer', 'trade', 'zhuanzhang.png'],
  ['trade_submit_sell', 'trade', 'jy_mairu.png'],
  ['trade_submit_buy', 'trade', 'jy_maichu.png'],
  ['trade_selected_red', 'trade', 'gouxuan.png'],
  ['trade_selected_blue', 'trade', 'gouxuan_lan.png'],
  ['trade_icon_decrement', 'trade', 'jian.png'],
  ['trade_icon_increment', 'trade', 'jia.png'],
  ['trade_icon_calendar', 'trade', 'rilixuanze.png'],
  ['trade_change_type_active', 'trade', 'xz.png'],
  ['trade_change_type_un_active', 'trade', 'wxz.png'],
  ['list_empty', 'trade', 'meiyoushuju.png'],
  ['login_site', 'login', 'fwzd.png'],
  ['login_account', 'login', 'zhm.png'],
  ['login_password', 'login', 'srmm.png'],
  ['siteSuccess', 'login', 'site-success.png'],
  ['mine_banner', 'me', 'wode_bg.png'],
  ['mine_early_warning', 'me', 'yujx.png'],
  ['mine_close_position', 'me', 'pingc.png'],
  ['mine_prohibit_open', 'me', 'jinkaix.png'],
  ['mine_floating_profit_loss', 'me', 'fudyk.png'],
];

/**
 * For these keys only the name and the general form of the address are checked, not the exact
 * file. The spreads bring the list to 31 keys, "trade_q_1" to "trade_q_7" among them.
 */
const ADDED_IMAGE_KEYS = [
  'login_close',
  'trade_close',
  'trade_t_s_0',
  'trade_t_s_1',
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => `trade_q_${n}`),
  'detail_add',
  'detail_minus',
  'index_sh_bg',
  'index_sz_bg',
  'index_cy_bg',
  'home_banner',
  'home_icon_search',
  ...[1, 2, 3, 4].map((n) => `home_icon_${n}`),
  ...['1', '2', '3', '4', 'xgmm', 'dqbb', 'jyfw', 'hqfw', 'aqtc'].map((n) => `mine_icon_${n}`),
];

/**
 * The trailing slashes are cut here as well, without importing staticBase, so the expected address
 * does not rest on the module that the tables use.
 */
const imageBase = `${BuildSettings.staticBase.replace(/\/+$/, '')}/App/images/`;
const images = Images as Record<string, { uri: string }>;

describe('Colors', () => {
  it('holds the 80 named colours, the added keys and the kit theme, all valid colour texts', () => {
    // Guards the list itself: removing a key from both Colors and the list would otherwise pass
    // unnoticed.
    expect(COLOUR_KEYS).toHaveLength(80);
    // Whole key sets are compared, so an extra key fails as well as a missing one. `app_theme` is
    // named apart because it holds an object and would not pass the colour pattern below.
    expect(Object.keys(Colors).sort()).toEqual([...COLOUR_KEYS, ...ADDED_COLOUR_KEYS, 'app_theme'].sort());
    const colours = Colors as unknown as Record<string, unknown>;
    for (const key of [...COLOUR_KEYS, ...ADDED_COLOUR_KEYS]) {
      // The key is passed as the message, so a failure names the colour at fault.
      expect(colours[key], key).toMatch(COLOUR_TEXT);
    }
  });

  it('keeps the brand, dark-page, chart, trade and tab colours', () => {
    expect(Colors).toMatchObject(Object.fromEntries(FIXED_COLOURS));
  });

  it('gives the kit a dark header with white titles', () => {
    expect(Colors.app_theme).toEqual({ header: { containerBG: '#1e1e20', titleColor: '#fff' } });
  });

  it('has a red rise and a green fall colour for the dark pages', () => {
    // Reads the pairs after "#" at offsets 1, 3 and 5: "#fe1938" gives 254, 25 and 56. This needs
    // the six-digit form; a short or rgba colour would be misread.
    const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    const [riseRed, riseGreen] = channels(Colors.textRise);
    const [fallRed, fallGreen] = channels(Colors.textFall);
    // The leading channel must be more than twice the other: a red of 254 passes with a green of
    // 25, but not with one of 127.
    expect(riseRed).toBeGreaterThan(2 * riseGreen);
    expect(fallGreen).toBeGreaterThan(2 * fallRed);
  });
});

describe('Images', () => {
  it('holds the 58 named images and the added ones', () => {
    expect(IMAGE_FILES).toHaveLength(58);
    expect(Object.keys(Images).sort()).toEqual(
      [...IMAGE_FILES.map(([key]) => key), ...ADDED_IMAGE_KEYS].sort(),
    );
  });

  it('places each named image in its folder on the static-file host', () => {
    const expected = Object.fromEntries(
      IMAGE_FILES.map(([key, folder, file]) => [key, { uri: `${imageBase}${folder}/${file}` }]),
    );
    // Only the listed images are compared, so the added keys in the table do not disturb this
    // check.
    expect(Images).toMatchObject(expected);
  });

  it("keeps every image under the host's image folder, one file per key but the two shared ones", () => {
    const byUri = new Map<string, string[]>();
    for (const [key, { uri }] of Object.entries(images)) {
      expect(uri.startsWith(imageBase), key).toBe(true);
      // What follows the base must be one lower-case folder and a PNG name, as in
      // "choice/zx_mairu.png"; deeper folders, spaces and query strings fail.
      expect(uri.slice(imageBase.length), key).toMatch(/^[a-z]+\/[A-Za-z0-9_-]+\.png$/);
      // Collects the keys by address, so an address used twice ends up with two keys in its list.
      byUri.set(uri, [...(byUri.get(uri) ?? []), key]);
    }
    // Keys are sorted within each group and then the groups among themselves, so the result does
    // not depend on the order of the table. A new alias for an existing file fails here until it
    // is added to the expected pairs.
    const shared = [...byUri.values()].filter((keys) => keys.length > 1).map((keys) => keys.sort());
    expect(shared.sort()).toEqual([
      ['arrowDownfff', 'detail_quotation_icon'],
      ['arrowSolidDown', 'detail_tab_icon'],
    ]);
  });
});

describe('IconGlyphs', () => {
  it('maps the 14 banks to private-use glyphs, leaving out U+E668', () => {
    // Glyphs are turned into hex code points because private-use characters cannot be told apart
    // in a failure message.
    const codes = Object.fromEntries(
      Object.entries(IconGlyphs).map(([key, glyph]) => [key, glyph.codePointAt(0)?.toString(16)]),
    );
    expect(codes).toEqual({
      'bank-icbc': 'e65f',
      'bank-ceb': 'e660',
      'bank-gdb': 'e661',
      'bank-ccb': 'e662',
      'bank-hxb': 'e663',
      'bank-cmbc': 'e664',
      'bank-bcm': 'e665',
      'bank-spdb': 'e666',
      'bank-abc': 'e667',
      'bank-cib': 'e669',
      'bank-psbc': 'e66a',
      'bank-cmb': 'e66b',
      'bank-citic': 'e66c',
      'bank-boc': 'e66d',
    });
    // A length of 1 means a single UTF-16 unit, so no entry holds a surrogate pair or a second
    // character.
    for (const glyph of Object.values(IconGlyphs)) expect(glyph).toHaveLength(1);
    // The codes run from U+E65F to U+E66D with this one gap, between "bank-abc" and "bank-cib";
    // numbering the banks in sequence would shift every later logo.
    expect(Object.values(IconGlyphs)).not.toContain('\ue668');
  });
});

describe('AppConfig', () => {
  it('takes the skin and the addresses from the build settings', () => {
    // The whole object is compared, so a new setting has to be added here too. The socket's host
    // is matched loosely because it follows the configured static-file host; exact hosts are
    // checked in the next test.
    expect(AppConfig).toEqual({
      theme: BuildSettings.theme,
      standard: true,
      allStockApi: BuildSettings.allStockApi,
      sitesApi: BuildSettings.sitesApi,
      quoteHost: BuildSettings.quoteHost,
      klineHost: BuildSettings.klineHost,
      quotationSocket: expect.stringMatching(
        /^ws:\/\/[^/]+:9006\/childServer\/websocketquote\?clientType=APP$/,
      ),
      resource: { isLocal: false, prefix: `${BuildSettings.staticBase.replace(/\/+$/, '')}/App` },
    });
  });

  // The socket keeps only the host name and takes port 9006, whatever port the address had. The
  // second and third rows show one and two trailing slashes cut from the prefix, and the third
  // that an IPv6 host keeps its brackets.
  it.each([
    ['http://127.0.0.1:7301', 'ws://127.0.0.1:9006', 'http://127.0.0.1:7301/App'],
    ['https://static.broker.test/', 'ws://static.broker.test:9006', 'https://static.broker.test/App'],
    ['http://[::1]:7301//', 'ws://[::1]:9006', 'http://[::1]:7301/App'],
  ])('with the static-file host %s', async (staticBase, socketBase, prefix) => {
    // AppConfig works out its addresses once, while loading, so the cached modules must be dropped
    // before it can see another host.
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted, so its factory can use this row's `staticBase`; it
    // affects only later imports, which is why the two modules are imported dynamically after it.
    // The other settings keep their real values.
    vi.doMock('./BuildSettings', () => ({ default: { ...BuildSettings, staticBase } }));
    try {
      const { default: config } = await import('./AppConfig');
      const { default: table } = await import('./Images');
      expect(config.quotationSocket).toBe(`${socketBase}/childServer/websocketquote?clientType=APP`);
      expect(config.resource.prefix).toBe(prefix);
      expect(table.lightNavBack.uri).toBe(`${prefix}/images/icon/nav-back-light.png`);
    } finally {
      // Done in `finally` so that a failed expectation does not leave the replaced host in force
      // for later imports.
      vi.doUnmock('./BuildSettings');
    }
  });
});
