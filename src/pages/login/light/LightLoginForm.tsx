/*
 * Draws the light variant of the login screen on top of the inherited LoginForm. The account, the
 * password and the picker's open flag are read from this.state, and the handlers pass each input
 * on to methods that come with the base class. The site list and the chosen index arrive as props,
 * so a picked row reports only its index through pickSite. The site field calls showSite, and the
 * modal then follows state.visible.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import { Page } from 'brondel';
import PageHeaderProps from '../../../components/PageHeaderProps';
import Images from '../../../config/Images';
import type { SiteInfo } from '../../../domain/types';
import LoginForm from '../LoginForm';
import LoginStore from '../LoginStore';
import StockLoadingTip from '../StockLoadingTip';
import ItemButton from './ItemButton';
import ItemInput from './ItemInput';
import ItemSelect from './ItemSelect';
import LightLoginStyles from './LightLoginStyles';
import SiteItem from './SiteItem';
import SiteModal from './SiteModal';

// The light login form (skins base and new), with a centred site picker.
class LightLoginForm extends LoginForm {
  /**
   * The handlers are arrow fields, so they keep this when handed over as bare props, and each
   * stays the same function from one render to the next.
   */
  handlerSite = (): void => this.showSite();

  // The picker closes only by a pick; only an empty picker (no site list) lets the back key close it.
  handlerPickerBack = (): void => {
    // With three sites the back key does nothing and one must be picked; with none there is no row
    // to tap, so hiding here is the way out.
    if (this.props.sites.length === 0) this.hideSite();
  };

  /**
   * The index is the position in props.sites, the same numbering that siteIndex uses to mark the
   * selected row.
   */
  handlerChangeSite = (index: number): void => this.pickSite(index);

  handlerAccount = (text: string): void => this.changeAccount(text);

  handlerPassword = (text: string): void => this.changePassword(text);

  handlerLogin = (): void => this.login();

  /**
   * Passed straight to map, which supplies the site and its index. The index in the key keeps rows
   * apart when names repeat or are absent: a nameless second site gets "1-".
   */
  renderSiteItem = (site: SiteInfo, index: number): React.JSX.Element => (
    <SiteItem
      key={`${index}-${site.name ?? ''}`}
      name={site.name}
      selected={index === this.props.siteIndex}
      onPress={() => this.handlerChangeSite(index)}
    />
  );

  render(): React.JSX.Element {
    return (
      <Page title="登录" barStyle="dark-content" {...PageHeaderProps} LeftComponent={null}>
        <View style={LightLoginStyles.body}>
          <ScrollView style={LightLoginStyles.scroll} keyboardShouldPersistTaps="handled">
            <ItemSelect
              icon={Images.login_site}
              value={this.renderSiteName()}
              placeholder="请选择服务站点"
              onPress={this.handlerSite}
              testID="login-site"
            />
            <ItemInput
              icon={Images.login_account}
              placeholder="请输入账户名"
              value={this.state.userName}
              onChangeText={this.handlerAccount}
              testID="login-account"
            />
            <ItemInput
              icon={Images.login_password}
              placeholder="请输入密码"
              value={this.state.password}
              onChangeText={this.handlerPassword}
              secureTextEntry
              testID="login-password"
            />
            <View style={LightLoginStyles.buttonGap}>
              <ItemButton text="登录" onPress={this.handlerLogin} testID="login-submit" />
            </View>
            <StockLoadingTip tone="light" />
          </ScrollView>
        </View>
        <SiteModal title="选择服务站点" visible={this.state.visible} onRequestClose={this.handlerPickerBack}>
          {this.props.sites.map(this.renderSiteItem)}
        </SiteModal>
      </Page>
    );
  }
}

export default connect(LoginStore)(LightLoginForm);
