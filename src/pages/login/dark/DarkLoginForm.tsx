import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { Page } from 'brondel';
import { ActionSheets } from '../../../components';
import PageHeaderProps from '../../../components/PageHeaderProps';
import Actions from '../../../store/Actions';
import Storage from '../../../utils/Storage';
import Tip from '../../../utils/Tip';
import type { SiteInfo } from '../../../utils/types';
import LoginCheck from '../LoginCheck';
import LoginStore, { type LoginStoreProps } from '../LoginStore';
import storedAccountName from '../storedAccountName';
import DarkLoginStyles from './DarkLoginStyles';
import ItemButton from './ItemButton';
import ItemInput from './ItemInput';
import ItemSelect from './ItemSelect';

interface DarkLoginState {
  userName: string | null;
  password: string | null;
  visible: boolean;
}

// The dark login form (skin three), with a bottom sheet as site picker.
class DarkLoginForm extends React.Component<LoginStoreProps, DarkLoginState> {
  state: DarkLoginState = { userName: null, password: null, visible: false };

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.initial();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  initial(): void {
    void Storage.getJson('userName').then((stored) => {
      if (!this.mounted) return;
      const userName = storedAccountName(stored);
      if (userName !== null) this.setState({ userName });
    });
  }

  handleShowSite = (): void => {
    this.setState({ visible: true });
  };

  handleHideSite = (): void => {
    this.setState({ visible: false });
  };

  handleChangeSite = (_site: SiteInfo, index: number): void => {
    Actions.setSite(index);
    this.setState({ visible: false });
  };

  handleAccount = (text: string): void => {
    this.setState({ userName: text });
  };

  handlePassword = (text: string): void => {
    this.setState({ password: text });
  };

  handleLogin = (): void => {
    const { userName, password } = this.state;
    const failure = LoginCheck.check(this.props.sites, this.props.siteIndex, userName, password);
    if (failure !== null) {
      Tip.fail(failure);
      return;
    }
    Actions.login({ userName: userName as string, password: password as string });
  };

  renderSiteName(): string | undefined {
    const { sites, siteIndex } = this.props;
    if (siteIndex === null) return undefined;
    return sites[siteIndex]?.name;
  }

  renderActionSheets(): React.JSX.Element {
    return (
      <ActionSheets
        visible={this.state.visible}
        title="选择服务站点"
        data={this.props.sites}
        selected={this.props.siteIndex}
        handleCancel={this.handleHideSite}
        handleSelected={this.handleChangeSite}
      />
    );
  }

  render(): React.JSX.Element {
    const { userName, password } = this.state;
    const active = !!userName && !!password;
    return (
      <Page title="登录" barStyle="dark-content" {...PageHeaderProps} LeftComponent={null}>
        <View style={DarkLoginStyles.body}>
          <ItemSelect
            value={this.renderSiteName()}
            placeholder="请选择服务站点"
            onPress={this.handleShowSite}
            testID="login-site"
          />
          <ItemInput
            placeholder="请输入账户名"
            value={userName}
            onChangeText={this.handleAccount}
            testID="login-account"
          />
          <ItemInput
            placeholder="请输入密码"
            value={password}
            onChangeText={this.handlePassword}
            secureTextEntry
            testID="login-password"
          />
          <View style={DarkLoginStyles.buttonGap}>
            <ItemButton text="登录" active={active} onPress={this.handleLogin} testID="login-submit" />
          </View>
        </View>
        {this.renderActionSheets()}
      </Page>
    );
  }
}

export default connect(LoginStore)(DarkLoginForm);
