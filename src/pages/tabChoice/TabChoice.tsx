import React from 'react';
import { StatusBar, View } from 'react-native';
import { Button } from 'brondel';
import SearchIcon from '../../components/SearchIcon/SearchIcon';
import SegmentedControl from '../../components/SegmentedControl/SegmentedControl';
import type { ScreenProps } from '../../navigation/ScreenProps';
import Actions from '../../store/Actions';
import isIphoneX from '../../utils/isIphoneX';
import Choice from '../choice/Choice';
import Quotation from '../quotation/Quotation';
import TabChoiceStyles from './TabChoiceStyles';
import tabChoicePage from './tabChoicePage';
import SkinValue from '../../utils/SkinValue';
import type { SkinName } from '../../utils/SkinSwitch';

type Props = ScreenProps & { skin?: SkinName | null };

function handleSearch(): void {
  Actions.navigate({ routeName: 'StockSearch' });
}

// The watch list and the market on two locked pages under a two-part bar, with the search button
// at the top right. Both pages stay mounted; the page follows the route's `tabIndex` on every draw.
export default function TabChoice({ navigation, skin = SkinValue.name() }: Props): React.JSX.Element {
  const three = skin === 'three';
  const top = isIphoneX() ? 40 : 20;
  return (
    <View style={[three ? TabChoiceStyles.frameThree : TabChoiceStyles.frameNew, { paddingTop: top }]}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <SegmentedControl
        style={TabChoiceStyles.control}
        initialPage={tabChoicePage(navigation.state.params)}
        isBottomBar={three}
        tabBarStyle={TabChoiceStyles.tabBar}
      >
        <Choice tabLabel="自选" />
        <Quotation tabLabel="行情" />
      </SegmentedControl>
      <Button onPress={handleSearch} style={[TabChoiceStyles.search, { top }]} accessibilityLabel="搜索">
        {/* the dark magnifier on skin three's light frame, the white one on skin new's red */}
        <SearchIcon color={three ? '#000000' : undefined} />
      </Button>
    </View>
  );
}
