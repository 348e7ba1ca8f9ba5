/*
 * Builds the frozen table from image names to the remote sources that components draw. Each
 * address is put together once, while the module loads, from the static-file host, a folder and a
 * file name, so a host that changes later would not reach the table. Two files are listed under
 * two names each: `arrow-down-fff.png` and `arrow-solid-down.png` serve both a general arrow and a
 * detail-screen icon. A name added or removed here must also be changed in the key lists of
 * `resourceTables.test.ts`, which compares the full set.
 */
import staticBase from './staticBase';

/**
 * The shape React Native takes as a network image source. It carries no width or height, and React
 * Native does not size a network image by itself, so the component that draws one has to give it a
 * size.
 */
type RemoteImage = Readonly<{ uri: string }>;

/**
 * Joins the parts as they are: `image('icon', 'nav-back-light.png')` gives the host's address
 * followed by `/App/images/icon/nav-back-light.png`. `staticBase` comes without a trailing slash,
 * so the one written here is the only one at that joint. Nothing is URL-encoded, so folder and
 * file must already be fit for a path, and nothing checks that the file exists: a misspelt name
 * shows only when the image is loaded.
 */
function image(folder: string, file: string): RemoteImage {
  // Freezing the table below is shallow and would leave its entries open to change, so each entry
  // is frozen here. The entries are shared by everything that imports the table, and a write to
  // one would otherwise show up everywhere.
  return Object.freeze({ uri: `${staticBase}/App/images/${folder}/${file}` });
}

// The named remote images, served by the static-file host.
const Images = Object.freeze({
  // icon
  lightNavBack: image('icon', 'nav-back-light.png'),
  darkNavBack: image('icon', 'nav-back-dark.png'),
  arrowDown999: image('icon', 'arrow-down-999.png'),
  arrowDownc7c7c7: image('icon', 'arrow-down-c7c7c7.png'),
  arrowDownfff: image('icon', 'arrow-down-fff.png'),
  arrowRight999: image('icon', 'arrow-right-999.png'),
  arrowRightc7c7c7: image('icon', 'arrow-right-c7c7c7.png'),
  arrowUpfff: image('icon', 'arrow-up-fff.png'),
  arrowSolidDown: image('icon', 'arrow-solid-down.png'),
  iconSearch000: image('icon', 'icon-search-000.png'),
  iconSearch666: image('icon', 'icon-search-666.png'),
  iconSearch999: image('icon', 'icon-search-999.png'),
  iconSearchfff: image('icon', 'icon-search-fff.png'),
  tipSuccess: image('icon', 'icon-tip-success.png'),
  tipFail: image('icon', 'icon-tip-fail.png'),
  // close mark of the light sheets and dialogs
  login_close: image('icon', 'login-close.png'),
  detail_quotation_icon: image('icon', 'arrow-down-fff.png'),
  detail_tab_icon: image('icon', 'arrow-solid-down.png'),

  // choice
  mairu: image('choice', 'zx_mairu.png'),
  maichu: image('choice', 'zx_maichu.png'),
  chedan: image('choice', 'zx_chedan.png'),
  jiaru: image('choice', 'zx_jiaru.png'),
  yijiaru: image('choice', 'zx_yijiaru.png'),
  add: image('choice', 'wjrzx.png'),
  minus: image('choice', 'yjrzx.png'),

  // tabbar: a = focused, i = not focused, by tab position
  tab_nav_icon_a1: image('tabbar', '1a.png'),
  tab_nav_icon_i1: image('tabbar', '1i.png'),
  tab_nav_icon_a2: image('tabbar', '2a.png'),
  tab_nav_icon_i2: image('tabbar', '2i.png'),
  tab_nav_icon_a3: image('tabbar', '3a.png'),
  tab_nav_icon_i3: image('tabbar', '3i.png'),
  tab_nav_icon_a4: image('tabbar', '4a.png'),
  tab_nav_icon_i4: image('tabbar', '4i.png'),

  // trade
  flag: image('trade', 'guoqi.png'),
  trade_buy: image('trade', 'mairu.png'),
  trade_sell: image('trade', 'maichu.png'),
  trade_cancel: image('trade', 'chedan.png'),
  trade_position: image('trade', 'chicang.png'),
  trade_query: image('trade', 'chaxun.png'),
  trade_transfer: image('trade', 'zhuanzhang.png'),
  trade_submit_sell: image('trade', 'jy_mairu.png'),
  trade_submit_buy: image('trade', 'jy_maichu.png'),
  trade_selected_red: image('trade', 'gouxuan.png'),
  trade_selected_blue: image('trade', 'gouxuan_lan.png'),
  trade_icon_decrement: image('trade', 'jian.png'),
  trade_icon_increment: image('trade', 'jia.png'),
  trade_icon_calendar: image('trade', 'rilixuanze.png'),
  trade_change_type_active: image('trade', 'xz.png'),
  trade_change_type_un_active: image('trade', 'wxz.png'),
  list_empty: image('trade', 'meiyoushuju.png'),
  // trade: close mark of the dark dialogs, radio marks, query menu tiles
  trade_close: image('trade', 'trade-close.png'),
  trade_t_s_0: image('trade', 'trade-t-s-0.png'),
  trade_t_s_1: image('trade', 'trade-t-s-1.png'),
  trade_q_1: image('trade', 'trade-q-1.png'),
  trade_q_2: image('trade', 'trade-q-2.png'),
  trade_q_3: image('trade', 'trade-q-3.png'),
  trade_q_4: image('trade', 'trade-q-4.png'),
  trade_q_5: image('trade', 'trade-q-5.png'),
  trade_q_6: image('trade', 'trade-q-6.png'),
  trade_q_7: image('trade', 'trade-q-7.png'),

  // login
  login_site: image('login', 'fwzd.png'),
  login_account: image('login', 'zhm.png'),
  login_password: image('login', 'srmm.png'),
  siteSuccess: image('login', 'site-success.png'),

  // me
  mine_banner: image('me', 'wode_bg.png'),
  mine_early_warning: image('me', 'yujx.png'),
  mine_close_position: image('me', 'pingc.png'),
  mine_prohibit_open: image('me', 'jinkaix.png'),
  mine_floating_profit_loss: image('me', 'fudyk.png'),
  // me: the account screen's icons of skins new and three
  mine_icon_1: image('me', 'mine-icon-warning.png'),
  mine_icon_2: image('me', 'mine-icon-close.png'),
  mine_icon_3: image('me', 'mine-icon-floating.png'),
  mine_icon_4: image('me', 'mine-icon-loss.png'),
  mine_icon_xgmm: image('me', 'mine-icon-password.png'),
  mine_icon_dqbb: image('me', 'mine-icon-version.png'),
  mine_icon_jyfw: image('me', 'mine-icon-trade-server.png'),
  mine_icon_hqfw: image('me', 'mine-icon-quote-server.png'),
  mine_icon_aqtc: image('me', 'mine-icon-logout.png'),

  // index: card backgrounds of skin three
  index_sh_bg: image('index', 'index-sh-bg.png'),
  index_sz_bg: image('index', 'index-sz-bg.png'),
  index_cy_bg: image('index', 'index-cy-bg.png'),

  // detail: watch-list button of the skin-three detail screen
  detail_add: image('detail', 'detail-add.png'),
  detail_minus: image('detail', 'detail-minus.png'),

  // home
  home_banner: image('home', 'home-banner.png'),
  home_icon_search: image('home', 'home-icon-search.png'),
  home_icon_1: image('home', 'home-entry-1.png'),
  home_icon_2: image('home', 'home-entry-2.png'),
  home_icon_3: image('home', 'home-entry-3.png'),
  home_icon_4: image('home', 'home-entry-4.png'),
});

/**
 * Importers share the same source objects, so a component that passes an entry on keeps an equal
 * reference from one render to the next.
 */
export default Images;
