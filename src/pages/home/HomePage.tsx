import React from 'react';
import {
  SafeAreaView,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import IconImage from '../../components/Icon/IconImage';
import ScrollView from '../../components/ScrollView/ScrollView';
import Images from '../../config/Images';
import type { NavParams } from '../../navigation/router/types';
import type { ScreenProps } from '../../navigation/ScreenProps';
import Actions from '../../store/Actions';
import DeviceUtil from '../../utils/DeviceUtil';
import isIphoneX from '../../utils/isIphoneX';
import windowMetrics from '../../utils/windowMetrics';
import HomeBanner from './HomeBanner';
import HomeMarketIndexPanel from './HomeMarketIndexPanel';
import HomeNavItem from './HomeNavItem';
import HomePageStyles from './HomePageStyles';

interface HomeTile {
  label: string;
  /**
   * Picks the picture from TILE_IMAGES and serves as the React key, so it must be unique within a
   * row.
   */
  type: '1' | '2' | '3' | '4';
  routeName: string;
  params?: NavParams;
}

// The entry tiles, two rows of two.
const TILES: HomeTile[][] = [
  [
    { label: '自选', type: '1', routeName: 'TabChoice', params: { tabIndex: 0 } },
    { label: '行情', type: '2', routeName: 'TabChoice', params: { tabIndex: 1 } },
  ],
  [
    { label: '交易', type: '3', routeName: 'Trade' },
    { label: '持仓', type: '4', routeName: 'TradeTab', params: { tabIndex: 3 } },
  ],
];

/**
 * The Record type makes a tile type without a picture a compile error.
 */
const TILE_IMAGES: Record<HomeTile['type'], ImageSourcePropType> = {
  '1': Images.home_icon_1,
  '2': Images.home_icon_2,
  '3': Images.home_icon_3,
  '4': Images.home_icon_4,
};

interface HomePageState {
  isShowBanner: boolean;
  banners: ImageSourcePropType[];
}

// Home of skin new: the banner with the search strip over it, the three indices and the
// entry tiles to the watch list, the market, the trade home and the positions.
export default class HomePage extends React.Component<ScreenProps, HomePageState> {
  state: HomePageState = { isShowBanner: false, banners: [] };

  componentDidMount(): void {
    // Both fields are set together, so the carousel mounts with its three pictures already
    // present. They are the same image three times, which still gives three pages and three dots.
    this.setState({
      isShowBanner: true,
      banners: [Images.home_banner, Images.home_banner, Images.home_banner],
    });
  }

  handleNavigate = (routeName: string, params?: NavParams): void => {
    // Leaves the params key out entirely for routes without any, so Trade sends just its
    // routeName.
    Actions.navigate(params ? { routeName, params } : { routeName });
  };

  handleSearch = (): void => {
    Actions.navigate({ routeName: 'StockSearch' });
  };

  renderBanner(): React.JSX.Element | null {
    if (!this.state.isShowBanner) return null;
    return (
      <HomeBanner images={this.state.banners} width={windowMetrics.width} height={DeviceUtil.scale(180)} />
    );
  }

  /**
   * Drawn after the banner and positioned absolutely, so it lies over the pictures. On an iPhone X
   * the SafeAreaView frame already keeps clear of the status bar, hence top 0; elsewhere 20 moves
   * the strip below the translucent bar.
   */
  renderSearchBar(): React.JSX.Element {
    return (
      <View style={[HomePageStyles.searchBar, { top: isIphoneX() ? 0 : 20 }]}>
        <TouchableOpacity
          style={HomePageStyles.searchStrip}
          onPress={this.handleSearch}
          accessibilityRole="search"
        >
          <IconImage src={Images.home_icon_search} size={15} />
          <Text style={HomePageStyles.searchText}>股票代码或拼音简称</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Rows are keyed by position, which is enough because the table never changes at run time.
   */
  renderTiles(): React.JSX.Element {
    return (
      <View style={HomePageStyles.tiles}>
        {TILES.map((row, index) => (
          <View key={index} style={HomePageStyles.tileRow}>
            {row.map((tile) => (
              <HomeNavItem
                key={tile.type}
                label={tile.label}
                iconSrc={TILE_IMAGES[tile.type]}
                onPress={() => this.handleNavigate(tile.routeName, tile.params)}
              />
            ))}
          </View>
        ))}
      </View>
    );
  }

  render(): React.JSX.Element {
    // The same check decides the search bar's top offset, so the two must change together.
    const Frame = isIphoneX() ? SafeAreaView : View;
    return (
      <Frame style={HomePageStyles.frame}>
        <View style={HomePageStyles.body}>
          <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
          <View style={{ height: DeviceUtil.scale(180) }}>
            {this.renderBanner()}
            {this.renderSearchBar()}
          </View>
          <View style={HomePageStyles.panel}>
            <HomeMarketIndexPanel />
          </View>
          <View style={HomePageStyles.tilesArea}>
            <ScrollView>{this.renderTiles()}</ScrollView>
          </View>
        </View>
      </Frame>
    );
  }
}
