import describeSkin from './support/describeSkin';

describeSkin(
  'new',
  [
    { route: 'Home', label: '首页', shows: /^market-index-item$/ },
    { route: 'TabChoice', label: '行情', shows: /^(choice-CP-|choice-name-|rank-row-|market-index-item)/ },
    { route: 'Trade', label: '交易' },
    { route: 'Mine', label: '我的' },
  ],
  'TabChoice',
);
