// The walk of the release app on the stand-in phone, as a person walks it: the login as demo001,
// every main tab, the watch list's live prices, a stock detail and back, the buy page, 撤单,
// 持仓, one query screen and back, and the account figures. The money figures shown are compared
// to the cent with the broker's own books. Every step is bounded in time; `log` hears what was
// walked, and the first step that does not come true ends the walk with its reason.

const STEP_MS = 15000;
const POLL_MS = 50;

// per skin: the main tabs (route, label), and the screen that shows the funds
const SKINS = {
  base: {
    tabs: [
      ['Choice', '自选'],
      ['Quotation', '行情'],
      ['Trade', '交易'],
      ['Mine', '我的'],
    ],
    watchTab: 'Choice',
    fundsTab: 'Mine',
    fundsAnchor: '安全退出',
  },
  new: {
    tabs: [
      ['Home', '首页'],
      ['TabChoice', '行情'],
      ['Trade', '交易'],
      ['Mine', '我的'],
    ],
    watchTab: 'TabChoice',
    fundsTab: 'Mine',
    fundsAnchor: '安全退出',
  },
  three: {
    tabs: [
      ['TabChoice', '行情'],
      ['Trade', '交易'],
      ['Asset', '资产'],
      ['Mine', '我的'],
    ],
    watchTab: 'TabChoice',
    fundsTab: 'Asset',
    fundsAnchor: '冻结资产',
  },
};

// the funds figures a funds screen may show, by label, and the broker's field
const FUNDS_LABELS = [
  ['账户总资产(人民币)', 'totalFunds'],
  ['总资产', 'totalFunds'],
  ['持仓市值', 'positionValue'],
  ['可用资金', 'allowUseFunds'],
  ['冻结资金', 'frozenFunds'],
  ['冻结资产', 'frozenFunds'],
  ['浮动盈亏', 'floatingFunds'],
];

// the columns of a position row on the light 持仓 page, in drawing order
const POSITION_COLUMNS = [
  'volume',
  'ableSellVolume',
  'freezeVolume',
  'price',
  'cp',
  'floatingFunds',
  'positionValue',
];

// the lines of a position's detail, by label
const DETAIL_LINES = [
  ['持仓总数', 'volume'],
  ['冻结总数', 'freezeVolume'],
  ['可卖数量', 'ableSellVolume'],
  ['持仓市值', 'positionValue'],
  ['成本价', 'price'],
  ['当前价', 'cp'],
  ['浮动盈亏', 'floatingFunds'],
];

class WalkFailure extends Error {}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
const chainOf = ({ node, parents }) => [...parents, node];

function commonDepth(a, b) {
  const [x, y] = [chainOf(a), chainOf(b)];
  let depth = 0;
  while (depth < x.length && depth < y.length && x[depth] === y[depth]) depth += 1;
  return depth;
}

function textsUnder(node, out = []) {
  if (node.viewName === 'RCTRawText' && typeof node.props.text === 'string') out.push(node.props.text);
  for (const child of node.children) textsUnder(child, out);
  return out;
}

// A money text as a number in yuan with the precision it is shown in ("+2116.00", "1.23万").
function amountOf(text) {
  const match = /^([+-]?\d+(?:\.\d+)?)(万|亿)?元?$/.exec(String(text).replace(/,/g, '').trim());
  if (!match) return null;
  const unit = match[2] === '万' ? 1e4 : match[2] === '亿' ? 1e8 : 1;
  const decimals = (match[1].split('.')[1] ?? '').length;
  return { value: Number(match[1]) * unit, step: unit / 10 ** decimals };
}

const cents = (value) => Math.round(Number(value) * 100);

// The one figure drawn beside a label inside a found view (the nearest view around the label that
// holds another text), or null.
function figureBeside(scope, label) {
  let found = null;
  const search = (node, chain) => {
    if (found) return;
    if (node.viewName === 'RCTRawText' && node.props.text === label) found = [...chain, node];
    for (const child of node.children) search(child, [...chain, node]);
  };
  search(scope.node, []);
  if (!found) return null;
  for (const parent of found.slice(0, -1).reverse()) {
    const others = textsUnder(parent).filter((text) => text !== label);
    if (others.length === 0) continue;
    return others.length === 1 ? others[0] : null;
  }
  return null;
}

function sameMoney(shown, truth) {
  const amount = amountOf(shown);
  if (!amount) return false;
  if (amount.step <= 0.01) return cents(amount.value) === cents(truth);
  return Math.abs(amount.value - truth) <= amount.step / 2 + 1e-9;
}

export default async function walkApp({ phone, skin, broker, log }) {
  const plan = SKINS[skin];
  const admin = broker.addresses.admin;

  const check = () => {
    if (phone.failures.length > 0) throw new WalkFailure(phone.failures[0]);
  };

  async function until(what, probe, ms = STEP_MS) {
    const end = Date.now() + ms;
    for (;;) {
      check();
      const value = probe();
      if (value) return value;
      if (Date.now() > end) throw new WalkFailure(`${what}: not seen within ${ms} ms`);
      await sleep(POLL_MS);
    }
  }

  const settle = async (ms = 300) => {
    await sleep(ms);
    check();
  };

  const last = (list) => list[list.length - 1];
  const one = (what, finder) => until(what, () => last(finder()));

  async function press(what, finder) {
    const found = await one(what, finder);
    phone.press(found, what);
    await settle();
  }

  async function adminGet(path) {
    const response = await fetch(`${admin}${path}`);
    if (!response.ok) throw new WalkFailure(`the broker's ${path} answered ${response.status}`);
    return (await response.json()).data;
  }

  async function adminPost(path, body) {
    const response = await fetch(`${admin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new WalkFailure(`the broker's ${path} answered ${response.status}`);
  }

  // a still market with known prices, so that every figure has one right value
  const prices = { 600000: 8.57, '000001': 11.03, 300750: 190.21 };
  await adminPost('/stream', { running: false });
  for (const [contractId, price] of Object.entries(prices)) await adminPost('/price', { contractId, price });

  // the login
  await one('the login screen', () => phone.byTestId('login-submit'));
  await until('the all-stock list loaded', () => phone.byText('正在更新股票数据...').length === 0);
  phone.type(
    await one('the account field', () => phone.byTestId('login-account')),
    'demo001',
    'the account field',
  );
  phone.type(
    await one('the password field', () => phone.byTestId('login-password')),
    'demo123',
    'the password field',
  );
  await settle(100);
  await press('the login button', () => phone.byTestId('login-submit'));
  await one('the main tabs', () => phone.byTestId('tab-Mine'));
  log('logged in as demo001');

  // every main tab
  const labels = plan.tabs.map(
    ([route]) => textsUnder(last(phone.byTestId(`tab-${route}`))?.node ?? { children: [] })[0],
  );
  const wanted = plan.tabs.map(([, label]) => label);
  if (JSON.stringify(labels) !== JSON.stringify(wanted))
    throw new WalkFailure(`the main tabs are ${JSON.stringify(labels)}, not ${JSON.stringify(wanted)}`);
  for (const [route, label] of plan.tabs) {
    await press(`the tab ${label}`, () => phone.byTestId(`tab-${route}`));
    await settle(400);
  }
  log(`visited the tabs ${wanted.join(', ')}`);

  // the watch list with live prices
  await press('the watch-list tab', () => phone.byTestId(`tab-${plan.watchTab}`));
  const watched = ['600519', '000001', '300750', '601318'];
  const priced = await until('the watch list with live prices', () => {
    const cells = phone.byTestId(/^choice-CP-\d{6}$/);
    const shown = cells.map((cell) => [cell.node.props.testID.slice(10), textsUnder(cell.node)[0]]);
    return watched.every((code) => shown.some(([c, text]) => c === code && /^\d+(\.\d+)?$/.test(text ?? '')))
      ? shown
      : null;
  });
  for (const [code, price] of Object.entries(prices)) {
    const cell = priced.find(([c]) => c === code);
    if (cell && Number(cell[1]) !== price)
      throw new WalkFailure(`the watch list shows ${code} at ${cell[1]}, the broker at ${price}`);
  }
  log(`watch list: ${priced.map(([c, p]) => `${c} ${p}`).join(', ')}`);
  // a price the broker moves now reaches the list (quotes are drawn at most once a second)
  await adminPost('/price', { contractId: '600519', price: 1701.23 });
  await until(
    'the watch list following a new price of 600519',
    () => textsUnder(last(phone.byTestId('choice-CP-600519'))?.node ?? { children: [] })[0] === '1701.23',
    5000,
  );
  log('watch list: 600519 followed the broker to 1701.23');

  // a stock detail and back
  await press('the watched stock 300750', () => phone.byTestId('choice-name-300750'));
  await one('the stock detail', () => phone.byTestId('detail-minute'));
  phone.back();
  await until('back from the stock detail', () => phone.byTestId('detail-minute').length === 0);
  log('opened the detail of 300750 and went back');

  // the trade tab: buy, cancel, positions, one query
  await press('the trade tab', () => phone.byTestId('tab-Trade'));
  await press('买入', () => phone.byText('买入'));
  await press('the held stock 600000 on the buy page', () => phone.byTestId('quick-row-600000'));
  await until('the buy page book of 600000', () => {
    const book = last(phone.byTestId('trade-book'));
    return book && textsUnder(book.node).some((text) => /^\d+\.\d{2}$/.test(text));
  });
  log('buy page: the book of 600000 drawn');
  await press('撤单', () => phone.byText('撤单'));
  await one('the cancel page', () => phone.byText('一键全撤'));
  log('cancel page drawn');

  const account = await adminGet('/account?userName=demo001');
  await press('持仓', () => phone.byText('持仓'));
  for (const position of account.positions) {
    const code = position.contractId;
    const row = await one(`the position row ${code}`, () => phone.byTestId(`position-row-${code}`));
    const cells = textsUnder(row.node);
    const cp = prices[code];
    const truth = {
      volume: position.volume,
      ableSellVolume: position.ableSellVolume,
      freezeVolume: position.freezeVolume,
      price: position.price,
      cp,
      positionValue: cp * position.volume,
      floatingFunds: cp * position.volume - position.openCost,
    };
    // the light page draws every column; the skin-three page the held, sellable and floating
    const columns =
      cells.length >= POSITION_COLUMNS.length
        ? POSITION_COLUMNS
        : ['name', 'code', 'volume', 'ableSellVolume', 'floatingFunds'];
    columns.forEach((field, index) => {
      if (!(field in truth)) return;
      const shown = cells[index];
      const right = ['volume', 'ableSellVolume', 'freezeVolume'].includes(field)
        ? Number(shown) === truth[field]
        : sameMoney(shown, truth[field]);
      if (!right)
        throw new WalkFailure(
          `持仓 ${code}: ${field} shows ${JSON.stringify(shown)}, the broker's is ${truth[field]}`,
        );
    });
    log(
      `持仓 ${code}: ${columns
        .filter((f) => f in truth)
        .map((f) => `${f} ${cells[columns.indexOf(f)]}`)
        .join(', ')}`,
    );
    if (columns === POSITION_COLUMNS) continue;
    // the skin-three page shows the prices on the position's own detail
    phone.press(row, `the position row ${code}`);
    const detail = await one(`the position detail of ${code}`, () => phone.byTestId('position-detail'));
    const lines = [];
    for (const [label, field] of DETAIL_LINES) {
      const shown = figureBeside(detail, label);
      const right = ['volume', 'ableSellVolume', 'freezeVolume'].includes(field)
        ? Number(shown) === truth[field]
        : sameMoney(shown, truth[field]);
      if (!right)
        throw new WalkFailure(
          `the position detail of ${code}: "${label}" shows ${JSON.stringify(shown)}, the broker's is ${truth[field]}`,
        );
      lines.push(`${label} ${shown}`);
    }
    phone.back();
    await until(
      `back from the position detail of ${code}`,
      () => phone.byTestId('position-detail').length === 0,
    );
    log(`position detail ${code}: ${lines.join(', ')}`);
  }

  await press('查询', () => phone.byText('查询'));
  await press('资金流水', () => phone.byText('资金流水'));
  await one('the funds-flow query', () => phone.byText('流水类型'));
  phone.back();
  await until('back from the funds-flow query', () => phone.byText('流水类型').length === 0);
  log('opened the 资金流水 query and went back');

  // the account figures
  await press('the funds tab', () => phone.byTestId(`tab-${plan.fundsTab}`));
  await until('both services connected', () => phone.byText('已连接').length >= 2);
  const anchor = await one('the funds screen', () => phone.byText(plan.fundsAnchor));
  const { funds } = await adminGet('/account?userName=demo001');
  // the tab pages lie side by side under one view beside the tab bar: a text of the funds screen
  // shares with its anchor more than that view
  const tabBar = await one('the tab bar', () => phone.byTestId(`tab-${plan.fundsTab}`));
  const screenDepth = commonDepth(anchor, tabBar) + 2;
  const compared = [];
  for (const [label, field] of FUNDS_LABELS) {
    // the label on the funds screen, and the one figure beside it
    const found = phone.byText(label).find((c) => commonDepth(c, anchor) >= screenDepth);
    if (!found) continue;
    const parents = [...found.parents].reverse();
    let shown = null;
    for (const parent of parents) {
      const figures = textsUnder(parent).filter((text) => text !== label && amountOf(text));
      if (figures.length === 0) continue;
      if (figures.length === 1) shown = figures[0];
      break;
    }
    if (shown === null) throw new WalkFailure(`${plan.fundsTab}: no single figure beside "${label}"`);
    if (!sameMoney(shown, funds[field]))
      throw new WalkFailure(
        `${plan.fundsTab}: "${label}" shows ${shown}, the broker's ${field} is ${funds[field]}`,
      );
    compared.push(`${label} ${shown}`);
  }
  if (compared.length < 3)
    throw new WalkFailure(`${plan.fundsTab}: only ${compared.length} funds figures found`);
  log(`${plan.fundsTab}: ${compared.join(', ')} (as the broker's books)`);
}
