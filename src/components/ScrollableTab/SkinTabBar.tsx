import { Pager, type ScrollingTabBarProps } from 'brondel';
import SkinSwitch from '../../utils/SkinSwitch';
import PillTabBar from './PillTabBar';

// The trade tab's bar: the standard scrolling bar in the light skins, the pill bar in skin three.
const SkinTabBar = SkinSwitch<ScrollingTabBarProps>(
  { base: Pager.ScrollingTabBar, new: Pager.ScrollingTabBar, three: PillTabBar },
  'SkinTabBar',
);

export default SkinTabBar;
