import { type TextStyle, type ViewStyle } from 'react-native';
import SkinValue from '../../utils/SkinValue';

type ThemeStyles = {
  container: ViewStyle;
  cardTitle: ViewStyle;
  textCardTitle: TextStyle;
  listLine: ViewStyle;
  cardContent: ViewStyle;
  marketIndexLabel: TextStyle;
  marketIndexItemWrap: ViewStyle;
  marketIndexWrap: ViewStyle;
  marketIndexLine: ViewStyle;
};

const PLAIN: ThemeStyles = {
  container: {},
  cardTitle: {},
  textCardTitle: {},
  listLine: {},
  cardContent: {},
  marketIndexLabel: { fontSize: 16 },
  marketIndexItemWrap: {},
  marketIndexWrap: {},
  marketIndexLine: {},
};

// Per-skin overrides of the market screen and its index cards. Skin three sets its cards, each on its
// own picture, apart with a little space instead of a visible divider.
const BY_SKIN: Record<'base' | 'new' | 'three', ThemeStyles> = {
  base: PLAIN,
  new: PLAIN,
  three: {
    ...PLAIN,
    container: { backgroundColor: '#1e1e20' },
    marketIndexLabel: { fontSize: 15 },
    marketIndexItemWrap: { paddingVertical: 6 },
    marketIndexWrap: { paddingHorizontal: 6, backgroundColor: '#1e1e20' },
    marketIndexLine: { width: 6, backgroundColor: 'transparent' },
  },
};

const QuotationThemeStyles = SkinValue.styles(BY_SKIN.base, BY_SKIN);

export default QuotationThemeStyles;
