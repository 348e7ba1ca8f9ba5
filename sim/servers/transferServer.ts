import type { Server } from 'node:http';
import { randomBytes } from 'node:crypto';
import HttpKit from '../http/HttpKit.ts';
import type { SimContext } from '../SimContext.ts';
import CHANGE_TYPES from '../trade/ChangeTypes.ts';

/** How often an open page asks whether its serial still holds. */
const CHECK_MS = 1000;

const PAGES: Record<string, { title: string; flowType?: number }> = {
  inMoney: { title: '银行转证券' },
  outMoney: { title: '证券转银行' },
  inMoneyList: { title: '入金流水', flowType: CHANGE_TYPES.bankIn.changeType },
  outMoneyList: { title: '出金流水', flowType: CHANGE_TYPES.bankOut.changeType },
};

// The page's script: it tells the app that opened it when the serial in its
// address is not (or, while the page is open, no longer) the account's login
// serial, once. The native web view hears window.ReactNativeWebView, the web
// form's iframe its parent window.
const PAGE_SCRIPT = `(function(){var text=JSON.stringify({invalidToken:true});var told=false;
function tell(){if(told)return;told=true;
if(window.ReactNativeWebView&&window.ReactNativeWebView.postMessage){window.ReactNativeWebView.postMessage(text);}
else if(window.parent&&window.parent!==window){window.parent.postMessage(text,'*');}
else if(window.opener){window.opener.postMessage(text,'*');}}
if(!valid){tell();return;}
var timer=setInterval(function(){fetch('check'+location.search,{cache:'no-store'}).then(function(r){return r.json();})
.then(function(answer){if(answer&&answer.valid===false){clearInterval(timer);tell();}},function(){});},CHECK_MS);})();`;

/**
 * The bank-transfer pages under "/transfer/<key>". Each shows the login name
 * and links to the other three pages with the same query; when `stockToken`
 * is not the account's current login serial, at load or later while the page
 * is open (it asks "/transfer/check" every second), the page posts
 * {"invalidToken": true} to the app that opened it. Reflected values are escaped.
 */
export default function transferServer(ctx: SimContext): Server {
  const isValid = (loginName: string, stockToken: string): boolean => {
    const account = ctx.engine.book.account(loginName);
    return Boolean(account && account.token !== null && account.token === stockToken);
  };
  return HttpKit.create(({ method, url }) => {
    if (method !== 'GET') return { status: 405, body: 'method not allowed' };
    const loginName = url.searchParams.get('loginName') ?? '';
    const stockToken = url.searchParams.get('stockToken') ?? '';
    if (url.pathname === '/transfer/check') {
      return { status: 200, json: { valid: isValid(loginName, stockToken) } };
    }
    const match = /^\/transfer\/(\w+)$/.exec(url.pathname);
    const page = match ? PAGES[match[1]] : undefined;
    if (!page) return { status: 404, body: 'not found' };
    const account = ctx.engine.book.account(loginName);
    const valid = isValid(loginName, stockToken);
    const esc = HttpKit.escapeHtml;
    // The same query, keys in their order, each value percent-encoded again.
    const query = ['loginName', 'stockToken', '_']
      .map((key) => `${key}=${encodeURIComponent(url.searchParams.get(key) ?? '')}`)
      .join('&');
    const links = Object.entries(PAGES)
      .filter(([key]) => key !== match?.[1])
      .map(([key, other]) => `<a id="link-${key}" href="${esc(`${key}?${query}`)}">${esc(other.title)}</a>`)
      .join('');
    let list = '';
    if (page.flowType !== undefined && account && valid) {
      const flows = [...ctx.history(account.userName).flows, ...account.flows].filter(
        (f) => f.changeType === page.flowType,
      );
      list = flows.length
        ? `<ul>${flows.map((f) => `<li><span>${esc(f.createTime.slice(0, 19))}</span><b>${esc(f.changeMoney.toFixed(2))}</b></li>`).join('')}</ul>`
        : '<p class="empty">暂无记录</p>';
    }
    const nonce = randomBytes(12).toString('base64');
    const html = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${esc(page.title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#333;background:#f6f6f6}h1{font-size:18px}
.name{color:#666}ul{list-style:none;padding:0}li{display:flex;justify-content:space-between;padding:8px 0;border-bottom:1px solid #eee}
.empty,.invalid{color:#999}nav{display:flex;gap:12px;flex-wrap:wrap;font-size:14px}a{color:#115da3}</style></head>
<body><h1>${esc(page.title)}</h1><p class="name">账户：<span id="loginName">${esc(loginName)}</span></p>
<nav>${links}</nav>
${valid ? list : '<p class="invalid">登录信息已失效</p>'}
<script nonce="${nonce}">var valid=${valid ? 'true' : 'false'};${PAGE_SCRIPT.replace('CHECK_MS', String(CHECK_MS))}</script>
</body></html>`;
    return {
      status: 200,
      body: html,
      contentType: 'text/html; charset=utf-8',
      headers: {
        'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; connect-src 'self'`,
      },
    };
  });
}
