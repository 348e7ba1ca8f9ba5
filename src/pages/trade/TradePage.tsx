/*
 * Turns the rows of `TradeMenu` into pressable tiles inside one shared page frame, with a separate
 * layout handed to `SkinSwitch` for each skin. The store supplies the sites and the chosen index,
 * which the base layout uses to decide whether the transfer tile appears. A press is resolved by
 * `pressOf`, either to the transfer screen or to a page of the trade tab. The search button goes
 * through `Actions` instead of the screen's own `navigation`.
 */
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { Button as KitButton, Page } from 'brondel';
import PageHeaderProps from '../../components/PageHeaderProps';
import SearchIcon from '../../components/SearchIcon/SearchIcon';
import Images from '../../config/Images';
import type { ScreenProps } from '../../navigation/ScreenProps';
import Actions from '../../store/Actions';
import type { RootState } from '../../store/types';
import SkinSwitch from '../../utils/SkinSwitch';
import type { SiteInfo } from '../../domain/types';
import TradeMenu from './TradeMenu';
import TradePageStyles from './TradePageStyles';
import { Card, TouchableIcon } from './widgets';

/**
 * A null `siteIndex` means that no site is chosen; otherwise it is a position in `sites`.
 */
type StoreProps = { sites: SiteInfo[]; siteIndex: number | null };

type Props = ScreenProps & StoreProps;

type Tile = (typeof TradeMenu.ROWS)[number][number];

function handleSearch(): void {
  Actions.navigate({ routeName: 'StockSearch' });
}

/**
 * The page number depends on the account's tab set: 'query' opens 4 in the plain set and 7 in the
 * margin one. An unknown key would pass null on as `tabIndex`.
 */
function handleRoutes(navigation: ScreenProps['navigation'], key: string): void {
  navigation.navigate('TradeTab', { tabIndex: TradeMenu.tabIndexOf(key) });
}

/**
 * 'transfer' has no entry in the tab tables, so it must be caught here before `handleRoutes` looks
 * it up.
 */
function pressOf(navigation: ScreenProps['navigation'], tile: Tile): () => void {
  if (tile.key === 'transfer') return () => navigation.navigate('Transfer');
  return () => handleRoutes(navigation, tile.key);
}

/**
 * A null index, or one past the end of the list, counts as no transfer. An empty `transfer` object
 * is enough for true.
 */
function hasTransfer({ sites, siteIndex }: StoreProps): boolean {
  const site = siteIndex === null ? undefined : sites[siteIndex];
  return site !== undefined && site !== null && site.transfer !== undefined && site.transfer !== null;
}

function renderTile(navigation: ScreenProps['navigation'], tile: Tile): React.JSX.Element {
  return (
    <TouchableIcon
      key={tile.key}
      label={tile.label}
      source={Images[tile.source]}
      onPress={pressOf(navigation, tile)}
    />
  );
}

/**
 * Order matters among the props: those after the `PageHeaderProps` spread win over it, so
 * `LeftComponent={null}` has to stay below, while the title and bar style above it can be replaced
 * by the spread.
 */
function renderPage(searchColor: string, body: React.ReactNode): React.JSX.Element {
  return (
    <Page
      title="交易"
      barStyle="dark-content"
      {...PageHeaderProps}
      LeftComponent={null}
      RightComponent={
        <KitButton
          onPress={handleSearch}
          style={TradePageStyles.search}
          accessibilityLabel="搜索"
          testID="trade-search"
        >
          <SearchIcon color={searchColor} />
        </KitButton>
      }
    >
      {body}
    </Page>
  );
}

/**
 * When the site has no transfer pages, an empty box a third of the row wide takes the tile's
 * place, so the row still has three parts.
 */
function renderBase({ navigation, sites, siteIndex }: Props): React.JSX.Element {
  const transfer = hasTransfer({ sites, siteIndex });
  return renderPage(
    '#000000',
    <View style={TradePageStyles.body}>
      <Card>
        {TradeMenu.ROWS.map((row, index) => (
          <Card.Item key={index}>
            {row.map((tile) =>
              tile.key === 'transfer' && !transfer ? (
                <View key={tile.key} style={TradePageStyles.emptyBase} />
              ) : (
                renderTile(navigation, tile)
              ),
            )}
          </Card.Item>
        ))}
      </Card>
    </View>,
  );
}

// Every skin's trade home has the light page header, on which only the dark magnifier can be seen.
function renderNew({ navigation }: Props): React.JSX.Element {
  // The last tile is a `TouchableIcon` without label, image or press handler, whatever the chosen
  // site has; it just fills the third place.
  return renderPage(
    '#000000',
    <View style={TradePageStyles.newBody}>
      {TradeMenu.ROWS.map((row, index) => (
        <View key={index} style={[TradePageStyles.row, index > 0 ? TradePageStyles.rowGap : null]}>
          {row.map((tile) =>
            tile.key === 'transfer' ? <TouchableIcon key={tile.key} /> : renderTile(navigation, tile),
          )}
        </View>
      ))}
    </View>,
  );
}

/**
 * The rows spread their children evenly, so without the empty 105-wide box the second row's two
 * tiles would move out of line with the three above.
 */
function renderThree({ navigation }: Props): React.JSX.Element {
  return renderPage(
    '#000000',
    <View style={TradePageStyles.threeBody}>
      {TradeMenu.ROWS.map((row, index) => (
        <View key={index} style={[TradePageStyles.row, index > 0 ? TradePageStyles.rowGap : null]}>
          {row.map((tile) =>
            tile.key === 'transfer' ? (
              <View key={tile.key} style={TradePageStyles.emptyThree} />
            ) : (
              renderTile(navigation, tile)
            ),
          )}
        </View>
      ))}
    </View>,
  );
}

// The trade home: six tiles into the trading screens, and the stock search in the header.
const TradeHome = SkinSwitch<Props>({ base: renderBase, new: renderNew, three: renderThree }, 'TradePage');

/**
 * The fallbacks let `hasTransfer` index the list without first checking that the store has one.
 */
function TradePageStore(state: RootState): StoreProps {
  return {
    sites: state.auth.sites ?? [],
    siteIndex: state.auth.siteIndex ?? null,
  };
}

export default connect(TradePageStore)(TradeHome);
