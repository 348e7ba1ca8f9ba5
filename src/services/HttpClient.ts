import axios from 'axios';
import type { AuthState } from '../store/types';
import StoreHolder from '../store/StoreHolder';

export interface HttpOptions {
  // Kept for callers; has no effect.
  loading?: boolean;
  // true (default): a transport failure succeeds with "已处理错误".
  handleCatch?: boolean;
}

const HANDLED = '已处理错误';
const TIMEOUT = 60000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function joinPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function currentAuth(): Partial<AuthState> {
  const state = StoreHolder.get()?.getState() as { auth?: Partial<AuthState> } | undefined;
  return state?.auth ?? {};
}

class TransportFailure {
  constructor(readonly text: string) {}
}

async function request(
  method: 'get' | 'post',
  path: string,
  params: Record<string, unknown> = {},
  options: HttpOptions = {},
): Promise<unknown> {
  const handleCatch = options.handleCatch !== false;
  let reply: unknown;
  try {
    const { sites, siteIndex, userInfo } = currentAuth();
    const site = Array.isArray(sites) && typeof siteIndex === 'number' ? sites[siteIndex] : undefined;
    const base = isRecord(site) && typeof site.report === 'string' && site.report !== '' ? site.report : null;
    if (base === null) throw new TransportFailure('没有可用的服务地址');
    const headers: Record<string, string> = {};
    const token = userInfo?.token;
    if (token !== undefined && token !== null && token !== '') headers.token = String(token);
    const response = await axios.request({
      method,
      url: joinPath(base, path),
      headers,
      timeout: TIMEOUT,
      ...(method === 'post' ? { data: params } : { params }),
    });
    reply = response.data;
    // A body that is not the report envelope is as good as no answer.
    if (!isRecord(reply) || typeof reply.errorCode !== 'number')
      throw new TransportFailure('服务返回数据异常');
  } catch (failure) {
    if (handleCatch) return HANDLED;
    const text =
      failure instanceof TransportFailure
        ? failure.text
        : failure instanceof Error
          ? failure.message
          : String(failure);
    throw text;
  }
  if (reply.errorCode === 0) return reply.data;
  throw typeof reply.message === 'string' ? reply.message : String(reply.message ?? '');
}

// Calls to the chosen site's report service: the site's `report` address as
// base, the user's token as the `token` header, a 60000 ms time-out, and the
// reply envelope checked.
const HttpClient = {
  post(path: string, params?: Record<string, unknown>, options?: HttpOptions): Promise<unknown> {
    return request('post', path, params, options);
  },
  get(path: string, params?: Record<string, unknown>, options?: HttpOptions): Promise<unknown> {
    return request('get', path, params, options);
  },
};

export default HttpClient;
