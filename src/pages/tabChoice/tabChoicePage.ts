import type { NavParams } from '../../navigation/router/types';

// The page the combined screen shows for its route's parameters: the market (1) when the route has
// none, the watch list (0) when they carry no `tabIndex`, else the page `tabIndex` names; a
// `tabIndex` that names no page shows the watch list.
export default function tabChoicePage(params: NavParams | undefined): 0 | 1 {
  if (params === undefined || params === null) return 1;
  const tabIndex = Number(params.tabIndex);
  return tabIndex === 1 ? 1 : 0;
}
