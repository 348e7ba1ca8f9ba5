import describeSkin from './support/describeSkin';

describeSkin(
  'three',
  [
    { route: 'TabChoice', label: '行情', shows: /^(choice-CP-|choice-name-|rank-row-|market-index-item)/ },
    { route: 'Trade', label: '交易' },
    { route: 'Asset', label: '资产', shows: /^asset-ring-/ },
    { route: 'Mine', label: '我的' },
  ],
  'TabChoice',
);
