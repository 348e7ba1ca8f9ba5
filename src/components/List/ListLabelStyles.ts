import { type TextStyle } from 'react-native';
import SkinValue from '../../utils/SkinValue';

type LabelStyles = { listLabel: TextStyle; listSubLabel: TextStyle };

// The two lines of a stock's name cell (name over code) on the dark market and watch-list
// screens, per skin; the rows set their own sizes and colours first.
const BY_SKIN: Record<'base' | 'new' | 'three', LabelStyles> = {
  base: { listLabel: {}, listSubLabel: { marginTop: 2 } },
  new: { listLabel: {}, listSubLabel: { marginTop: 2 } },
  three: { listLabel: { fontWeight: '500' }, listSubLabel: { marginTop: 3 } },
};

const ListLabelStyles = SkinValue.styles(BY_SKIN.base, BY_SKIN);

export default ListLabelStyles;
