import React from 'react';
import { View } from 'react-native';
import { connect, Provider } from 'react-redux';
import { Page, ThemeProvider } from 'brondel';
import Colors from '../config/Colors';
import Images from '../config/Images';
import AppExit from '../platform/AppExit';
import AppStateEvents from '../platform/AppStateEvents';
import HardwareBack from '../platform/HardwareBack';
import Toast from '../platform/Toast';
import AuthSocket from '../socket/AuthSocket';
import QuoteSocket from '../socket/QuoteSocket';
import Actions from '../store/Actions';
import type { RootState } from '../store/types';
import rootWorkflow from '../store/workflows/rootWorkflow';
import appStore from './appStore';
import AppRootStyles from './AppRootStyles';
import defaultWorkflowDeps from './defaultWorkflowDeps';
import RootNavigator from './RootNavigator';
import silenceConsole from './silenceConsole';
import TipHost from './TipHost';

const EXIT_PRESS_MS = 2000;
const EXIT_TOAST = '再按一次返回键退出程序';

// Once, before the first screen is drawn: the kit pages go back through the navigator and
// show the light back arrow; the navigator is bound to the store slice `nav`; then the
// application falls silent.
Page.registerReturnEventlistener(Actions.back);
Page.setLeftIconSource(Images.lightNavBack);
const BoundRootNavigator = connect((state: RootState) => ({ nav: state.nav }))(RootNavigator);
silenceConsole(globalThis as { console?: unknown });

// The root view: frames every screen, wires app-state changes and the back key to the sockets
// and the navigator, and starts the background workflows and the first requests.
export default class AppRoot extends React.Component {
  lastBack: number | null = null;

  private removers: Array<() => void> = [];

  componentDidMount(): void {
    this.removers.push(AppStateEvents.addChangeListener(this.handleAppStateChange));
    this.removers.push(HardwareBack.addListener(this.handleBack));
    appStore.runWorkflow(rootWorkflow, defaultWorkflowDeps);
    this.startSockets();
    this.initAllData();
  }

  componentWillUnmount(): void {
    while (this.removers.length) this.removers.pop()?.();
  }

  startSockets(): void {
    AuthSocket.startAuthSocket();
    QuoteSocket.startQuotationSocket();
  }

  stopSockets(): void {
    AuthSocket.stopAuthSocket();
    QuoteSocket.stopQuotationSocket();
  }

  initAllData(): void {
    Actions.fetchStockData();
    Actions.fetchSiteData();
  }

  handleAppStateChange = (state: string): void => {
    if (state === 'active') this.startSockets();
    else if (state === 'background') this.stopSockets();
  };

  handleBack = (): boolean => {
    if (appStore.getState().nav.index === 0) {
      const now = Date.now();
      if (this.lastBack !== null && now - this.lastBack < EXIT_PRESS_MS) {
        AppExit.exitApp();
        return false;
      }
      this.lastBack = now;
      Toast.show(EXIT_TOAST);
      return true;
    }
    Actions.back();
    return true;
  };

  render(): React.JSX.Element {
    return (
      <Provider store={appStore}>
        <ThemeProvider theme={Colors.app_theme}>
          <View style={AppRootStyles.container}>
            <TipHost />
            <BoundRootNavigator />
          </View>
        </ThemeProvider>
      </Provider>
    );
  }
}
