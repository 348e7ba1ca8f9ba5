import Colors from '../../../config/Colors';
import SkinValue from '../../../utils/SkinValue';

const MinuteLineStyles = SkinValue.styles(
  {
    row: { flexDirection: 'row' },
    chart: { flex: 7 },
    book: { flex: 3, marginRight: 10, paddingLeft: 6, justifyContent: 'space-around', paddingVertical: 4 },
    bookGap: { height: 6 },
    stockRed: { color: Colors.main },
    stockGreen: { color: Colors.success },
    stockNormal: { color: Colors.textNormal },
  },
  { three: { stockRed: { color: Colors.textRise }, stockGreen: { color: Colors.textFall } } },
);

export default MinuteLineStyles;
