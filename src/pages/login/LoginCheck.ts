import type { SiteInfo } from '../../domain/types';

const SITE_MESSAGE = '站点信息错误，请重新选择';
const CREDENTIALS_MESSAGE = '请完整填写登录信息';

function filled(text: unknown): boolean {
  return typeof text === 'string' && text !== '';
}

// The checks of a login press: the failure text to show, or null when the press may log in.
// The texts typed are taken as they are: no trimming, no length or character rules.
function check(
  sites: SiteInfo[] | null | undefined,
  siteIndex: number | null | undefined,
  userName: string | null,
  password: string | null,
): string | null {
  const site =
    siteIndex === null || siteIndex === undefined || !Array.isArray(sites) ? undefined : sites[siteIndex];
  if (!site || !filled(site.quote) || !filled(site.report) || !filled(site.trade)) return SITE_MESSAGE;
  if (!filled(userName) || !filled(password)) return CREDENTIALS_MESSAGE;
  return null;
}

const LoginCheck = { SITE_MESSAGE, CREDENTIALS_MESSAGE, check };

export default LoginCheck;
