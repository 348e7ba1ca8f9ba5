// A test-only page: the whole app (log in through its own screens), and over it, on request, the
// watch list, the market screen or the stock search drawn from the app's own store, as the combined
// screen of skins new and three will hold them. `window.marketPage.show(name)` picks what is shown.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'brondel';
import Colors from '../../../src/config/Colors';
import AppRoot from '../../../src/navigation/AppRoot';
import type { ScreenNavigation } from '../../../src/navigation/ScreenProps';
import Choice from '../../../src/pages/choice/Choice';
import Quotation from '../../../src/pages/quotation/Quotation';
import StockSearchPage from '../../../src/pages/search/StockSearchPage';
import Actions from '../../../src/store/Actions';
import appStore from '../../../src/store/appStore';

type Shown = 'app' | 'choice' | 'quotation' | 'search';

const styles = StyleSheet.create({
  page: { flex: 1 },
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#1e1e20' },
});

const searchNavigation: ScreenNavigation = {
  state: { key: 'market-page-search', routeName: 'StockSearch' },
  navigate: (routeName, params) => Actions.navigate({ routeName, params }),
  goBack: () => Actions.back(),
  pop: () => Actions.back(),
};

function screenOf(shown: Shown): React.ReactNode {
  if (shown === 'choice') return <Choice tabLabel="自选" />;
  if (shown === 'quotation') return <Quotation tabLabel="行情" />;
  if (shown === 'search') return <StockSearchPage navigation={searchNavigation} />;
  return null;
}

export default function MarketPage(): React.JSX.Element {
  const [shown, setShown] = React.useState<Shown>('app');
  React.useEffect(() => {
    (window as unknown as Record<string, unknown>).marketPage = { show: (name: Shown) => setShown(name) };
  }, []);
  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <AppRoot />
      </View>
      {shown === 'app' ? null : (
        <View style={styles.over} testID={`market-page-${shown}`}>
          <Provider store={appStore}>
            <ThemeProvider theme={Colors.app_theme}>{screenOf(shown)}</ThemeProvider>
          </Provider>
        </View>
      )}
    </View>
  );
}
