import React from 'react';
import Actions from '../../store/Actions';
import Storage from '../../utils/Storage';
import Tip from '../../utils/Tip';
import LoginCheck from './LoginCheck';
import type { LoginStoreProps } from './LoginStore';
import storedAccountName from './storedAccountName';

export interface LoginFormState {
  userName: string | null;
  password: string | null;
  // the site picker is open
  visible: boolean;
}

// The behaviour both login forms share: their state, the account name
// restored on mount, the site field's text, picking a site and the login
// press. Each form names its own handlers, draws itself and has its own picker.
export default abstract class LoginForm extends React.Component<LoginStoreProps, LoginFormState> {
  state: LoginFormState = { userName: null, password: null, visible: false };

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

  renderSiteName(): string | undefined {
    const { sites, siteIndex } = this.props;
    if (siteIndex === null) return undefined;
    return sites[siteIndex]?.name;
  }

  // Opens the picker. With no site held (the list's load at start failed or
  // has not come yet) it asks for the list again; the rows appear when it comes.
  protected showSite(): void {
    if (this.props.sites.length === 0) Actions.fetchSiteData();
    this.setState({ visible: true });
  }

  protected hideSite(): void {
    this.setState({ visible: false });
  }

  protected pickSite(index: number): void {
    Actions.setSite(index);
    this.setState({ visible: false });
  }

  protected changeAccount(text: string): void {
    this.setState({ userName: text });
  }

  protected changePassword(text: string): void {
    this.setState({ password: text });
  }

  // The login press: the first failed check is shown, else the texts go out as typed.
  protected login(): void {
    const { userName, password } = this.state;
    const failure = LoginCheck.check(this.props.sites, this.props.siteIndex, userName, password);
    if (failure !== null) {
      Tip.fail(failure);
      return;
    }
    Actions.login({ userName: userName as string, password: password as string });
  }
}
