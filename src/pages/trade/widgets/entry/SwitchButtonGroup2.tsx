import { View } from 'react-native';
import FitText from '../../../../components/FitText/FitText';
import Button2 from '../buttons/Button2';
import type { SwitchButtonGroupProps } from './SwitchButtonGroup';
import SwitchButtonGroup2Styles from './SwitchButtonGroup2Styles';

// The price-type switch of skin three: two radio buttons; a press on the other type switches to
// it, a press on the type already chosen changes nothing.
export default function SwitchButtonGroup2({
  priceType = 1,
  onChangeSwitch,
  testID,
}: SwitchButtonGroupProps) {
  const handleMarket = () => {
    if (priceType !== 2) onChangeSwitch?.(2);
  };
  const handleLimit = () => {
    if (priceType !== 1) onChangeSwitch?.(1);
  };
  return (
    <View style={SwitchButtonGroup2Styles.row}>
      <FitText style={SwitchButtonGroup2Styles.label}>委托类型</FitText>
      <Button2.SwitchButton
        label="市价"
        active={priceType === 2}
        onPress={handleMarket}
        testID={testID ? `${testID}-market` : undefined}
      />
      <Button2.SwitchButton
        label="限价"
        active={priceType === 1}
        onPress={handleLimit}
        testID={testID ? `${testID}-limit` : undefined}
      />
    </View>
  );
}
