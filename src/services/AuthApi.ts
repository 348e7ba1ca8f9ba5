import axios from 'axios';
import AppConfig from '../config/AppConfig';
import AuthSocket from '../socket/AuthSocket';
import TradeCodes from '../socket/TradeCodes';
import Decode from '../domain/Decode';
import type { SiteInfo } from '../domain/types';
import ServiceReplies from './ServiceReplies';

export interface Credentials {
  userName: string;
  password: string;
  resource?: number;
}

// The site list gets the report service's time-out too: a reply that never
// comes would otherwise hold the auth workflow (and a logout) for good.
const TIMEOUT = 60000;

async function getSites(): Promise<SiteInfo[]> {
  const separator = AppConfig.sitesApi.includes('?') ? '&' : '?';
  let status: number;
  let body: unknown;
  try {
    const response = await axios.get(`${AppConfig.sitesApi}${separator}_=${Date.now()}`, {
      timeout: TIMEOUT,
    });
    status = response.status;
    body = response.data;
  } catch {
    throw '获取站点数据异常';
  }
  if (status !== 200) throw '获取站点数据失败';
  if (!Decode.isRecord(body) || !Array.isArray(body.sites)) throw '获取站点数据异常';
  // Entries that are not sites (not records, or addresses that are not texts) are left out; a
  // site without addresses stays listed (its sockets simply do not open). A name that is not
  // text is shown as its digits when it is a number, otherwise as an empty name.
  const sites: SiteInfo[] = [];
  for (const entry of body.sites) {
    const name: unknown = Decode.isRecord(entry) ? entry.name : undefined;
    const site = Decode.run(ServiceReplies.site, entry);
    if (site === undefined) continue;
    const shownName = typeof name === 'number' && Number.isFinite(name) ? String(name) : '';
    sites.push(Object.assign(site, { name: typeof name === 'string' ? name : shownName }));
  }
  if (sites.length === 0) throw '获取站点数据错误';
  return sites;
}

// Login, logout and password change over the trade socket, and the site list.
const AuthApi = {
  login: (credentials: Credentials, ..._options: unknown[]) =>
    AuthSocket.socketInstanceSend(TradeCodes.LOGIN, {
      userName: credentials?.userName,
      password: credentials?.password,
      resource: credentials?.resource ?? 3,
    }),
  // Not awaited: returns nothing.
  loginOut: (..._options: unknown[]): void => AuthSocket.sendLogout(),
  // Only sends the change: what its outcome means for the password held is decided by the one
  // road of a password change.
  changePassword: (passwords: { newPassword: string; oldPassword: string }, ..._options: unknown[]) =>
    AuthSocket.socketInstanceSend(TradeCodes.CHANGE_PASSWORD, {
      newPassword: passwords?.newPassword,
      oldPassword: passwords?.oldPassword,
    }),
  getSites,
};

export default AuthApi;
