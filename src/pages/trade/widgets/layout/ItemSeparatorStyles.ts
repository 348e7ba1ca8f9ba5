/*
 * Gives the separator line two style sets, both 1 high, with another colour under `three`.
 */
import Colors from '../../../../config/Colors';
import SkinValue from '../../../../utils/SkinValue';

const ItemSeparatorStyles = SkinValue.styles(
  { line: { height: 1, backgroundColor: '#e5e5e5' } },
  { three: { line: { height: 1, backgroundColor: Colors.main } } },
);

export default ItemSeparatorStyles;
