import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import InfoIconItem from './InfoIconItem';
import MinePartsStyles from './MinePartsStyles';

type Props = {
  label?: string;
  error?: boolean;
  success?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

function InfoItemBase({ label, error, success, style, children }: Props): React.JSX.Element {
  return (
    <View style={[MinePartsStyles.info, style]}>
      <Text style={MinePartsStyles.infoText}>{label}</Text>
      <Text
        style={[
          MinePartsStyles.infoText,
          error ? MinePartsStyles.error : null,
          success ? MinePartsStyles.success : null,
        ]}
      >
        {children}
      </Text>
    </View>
  );
}

// An information row: label at the left, value at the right in the error or success colour when asked.
const InfoItem = Object.assign(InfoItemBase, { InfoIconItem });

export default InfoItem;
