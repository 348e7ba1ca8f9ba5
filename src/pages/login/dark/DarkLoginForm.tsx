import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { Page } from 'brondel';
import { ActionSheets } from '../../../components';
import PageHeaderProps from '../../../components/PageHeaderProps';
import type { SiteInfo } from '../../../domain/types';
import LoginForm from '../LoginForm';
import LoginStore from '../LoginStore';
import StockLoadingTip from '../StockLoadingTip';
import DarkLoginStyles from './DarkLoginStyles';
import ItemButton from './ItemButton';
import ItemInput from './ItemInput';
import ItemSelect from './ItemSelect';

// The dark login form (skin three), with a bottom sheet as site picker.
class DarkLoginForm extends LoginForm {
  /**
   * The handlers are arrow-function fields, so this stays bound when they are passed as props, and
   * each keeps the same identity across renders.
   */
  handleShowSite = (): void => this.showSite();

  handleHideSite = (): void => this.hideSite();

  /**
   * The site object is ignored: the pick is stored by position, so the index must refer to the
   * order of props.sites.
   */
  handleChangeSite = (_site: SiteInfo, index: number): void => this.pickSite(index);

  handleAccount = (text: string): void => this.changeAccount(text);

  handlePassword = (text: string): void => this.changePassword(text);

  handleLogin = (): void => this.login();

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
          <StockLoadingTip tone="dark" />
        </View>
        {this.renderActionSheets()}
      </Page>
    );
  }
}

export default connect(LoginStore)(DarkLoginForm);
