import SkinValue from '../../../../utils/SkinValue';

const LabelTextStyles = SkinValue.styles(
  {
    row: { flexDirection: 'row', alignItems: 'center' },
    label: { fontSize: 11, color: '#666' },
    value: { fontSize: 11, color: '#333' },
    item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  },
  { three: { label: { fontSize: 11, color: '#9BA4B8' }, value: { fontSize: 11, color: '#fff' } } },
);

export default LabelTextStyles;
