import type { ScreenProps } from '../../navigation/ScreenProps';
import SkinSwitch from '../../utils/SkinSwitch';
import StockDetailScreen from './StockDetailScreen';

// The stock detail screen of route StockDetail. Skin three's own variant is
// not built yet; until it is, skin three draws this one.
const StockDetailPage = SkinSwitch<ScreenProps>(
  { base: StockDetailScreen, new: StockDetailScreen, three: StockDetailScreen },
  'StockDetailPage',
);

export default StockDetailPage;
