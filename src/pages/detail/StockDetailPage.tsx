import type { ScreenProps } from '../../navigation/ScreenProps';
import SkinSwitch from '../../utils/SkinSwitch';
import StockDetailScreen from './StockDetailScreen';
import StockDetailScreen2 from './three/StockDetailScreen2';

// The stock detail screen of route StockDetail: skins base and new share one
// screen, skin three draws its own.
const StockDetailPage = SkinSwitch<ScreenProps>(
  { base: StockDetailScreen, new: StockDetailScreen, three: StockDetailScreen2 },
  'StockDetailPage',
);

export default StockDetailPage;
