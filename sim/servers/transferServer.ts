import type { Server } from 'node:http';
import { randomBytes } from 'node:crypto';
import HttpKit from '../http/HttpKit.ts';
import type { SimContext } from '../SimContext.ts';
import CHANGE_TYPES from '../trade/ChangeTypes.ts';

const PAGES: Record<string, { title: string; flowType?: number }> = {
  inMoney: { title: '银行转证券' },
  outMoney: { title: '证券转银行' },
  inMoneyList: { title: '入金流水', flowType: CHANGE_TYPES.bankIn.changeType },
  outMoneyList: { title: '出金流水', flowType: CHANGE_TYPES.bankOut.changeType },
};

/**
 * The bank-transfer pages under "/transfer/<key>". Each shows the login name;
 * when `stockToken` is not the account's current login serial the page posts
 * {"invalidToken": true} to the app that opened it. Reflected values are escaped.
 */
export default function transferServer(ctx: SimContext): Server {
  return HttpKit.create(({ method, url }) => {
    if (method !== 'GET') return { status: 405, body: 'method not allowed' };
    const match = /^\/transfer\/(\w+)$/.exec(url.pathname);
    const page = match ? PAGES[match[1]] : undefined;
    if (!page) return { status: 404, body: 'not found' };
    const loginName = url.searchParams.get('loginName') ?? '';
    const stockToken = url.searchParams.get('stockToken') ?? '';
    const account = ctx.engine.book.account(loginName);
    const valid = Boolean(account && account.token !== null && account.token === stockToken);
    const esc = HttpKit.escapeHtml;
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
.empty,.invalid{color:#999}</style></head>
<body><h1>${esc(page.title)}</h1><p class="name">账户：<span id="loginName">${esc(loginName)}</span></p>
${valid ? list : '<p class="invalid">登录信息已失效</p>'}
<script nonce="${nonce}">(function(){var valid=${valid ? 'true' : 'false'};if(valid)return;var text=JSON.stringify({invalidToken:true});
if(window.ReactNativeWebView&&window.ReactNativeWebView.postMessage){window.ReactNativeWebView.postMessage(text);}
else if(window.parent&&window.parent!==window){window.parent.postMessage(text,'*');}
else if(window.opener){window.opener.postMessage(text,'*');}})();</script>
</body></html>`;
    return {
      status: 200,
      body: html,
      contentType: 'text/html; charset=utf-8',
      headers: {
        'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'`,
      },
    };
  });
}
