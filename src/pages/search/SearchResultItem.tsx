import React from 'react';
import { Text, View } from 'react-native';
import { Button } from 'brondel';
import IconImage from '../../components/Icon/IconImage';
import Images from '../../config/Images';
import type { StockContract } from '../../domain/types';
import SearchResultItemStyles from './SearchResultItemStyles';
import Display from '../../domain/Display';

export type SearchResultItemProps = {
  stock: StockContract;
  // a watch-list entry has the same code
  isOptional: boolean;
  onPress: (stock: StockContract) => void;
  /**
   * Gets the state as drawn before the press: true means the stock is watched now and the press
   * asks for its removal.
   */
  onIconPress: (stock: StockContract, isOptional: boolean) => void;
};

// One stock of the search results or the history: name and code, and the watch-list icon at the right.
// Drawn again only when its stock, its watch-list membership or a handler changes.
function SearchResultItem({
  stock,
  isOptional,
  onPress,
  onIconPress,
}: SearchResultItemProps): React.JSX.Element {
  const code = Display.text(stock.contractId);
  const handlePress = () => onPress(stock);
  const handleIconPress = () => onIconPress(stock, isOptional);
  return (
    <View style={SearchResultItemStyles.row} testID={`search-row-${code}`}>
      <Button feedback={false} style={SearchResultItemStyles.press} onPress={handlePress}>
        <Text style={SearchResultItemStyles.name}>{Display.text(stock.contractName)}</Text>
        <Text style={SearchResultItemStyles.code}>{code}</Text>
      </Button>
      <Button
        style={SearchResultItemStyles.icon}
        onPress={handleIconPress}
        accessibilityLabel={isOptional ? '删除自选' : '加入自选'}
        testID={`search-${isOptional ? 'remove' : 'add'}-${code}`}
      >
        <IconImage src={isOptional ? Images.minus : Images.add} size={24} />
      </Button>
    </View>
  );
}

export default React.memo(SearchResultItem);
