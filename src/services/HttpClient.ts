import axios from 'axios';
import Decode from '../domain/Decode';
import type { Decoder } from '../domain/Decode';
import failureText from '../utils/failureText';
import RequestFailure from '../utils/RequestFailure';
import type { FailureKind } from '../utils/RequestFailure';
import type { Handled } from '../utils/Handled';
import ReportSession from './ReportSession';

export interface HttpOptions {
  // Kept for callers; has no effect.
  loading?: boolean;
  // true (default): a transport failure succeeds with "已处理错误".
  handleCatch?: boolean;
}

const HANDLED: Handled = '已处理错误';

// How a request's `data` is read, and its failure text when the service fails it without a
// message or its data does not decode.
export interface ReportReply<T> {
  decode: Decoder<T>;
  failure: string;
}

// For callers that only need the envelope checked.
const ANY_DATA: ReportReply<unknown> = { decode: (data) => data, failure: '请求失败' };
const TIMEOUT = 60000;

function joinPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// A transport failure's kind: the time-out, a body that is not the envelope, or no answer at all.
function transportKind(failure: unknown): FailureKind {
  if (failure instanceof RequestFailure) return failure.kind;
  const code = Decode.isRecord(failure) ? failure.code : undefined;
  return code === 'ECONNABORTED' || code === 'ETIMEDOUT' ? 'timeout' : 'notConnected';
}

async function request<T>(
  method: 'get' | 'post',
  path: string,
  params: Record<string, unknown>,
  options: HttpOptions,
  expected: ReportReply<T>,
): Promise<T | Handled> {
  const handleCatch = options.handleCatch !== false;
  let reply: unknown;
  try {
    const { report: base, token } = ReportSession.current();
    if (base === null) throw new RequestFailure('notConnected', '没有可用的服务地址');
    const headers: Record<string, string> = {};
    if (token !== null) headers.token = token;
    const response = await axios.request({
      method,
      url: joinPath(base, path),
      headers,
      timeout: TIMEOUT,
      ...(method === 'post' ? { data: params } : { params }),
    });
    reply = response.data;
    // A body that is not the report envelope is as good as no answer.
    if (!Decode.isRecord(reply) || typeof reply.errorCode !== 'number')
      throw new RequestFailure('unreadable', '服务返回数据异常');
  } catch (failure) {
    if (handleCatch) return HANDLED;
    throw new RequestFailure(transportKind(failure), failureText(failure));
  }
  if (reply.errorCode !== 0)
    throw new RequestFailure('refused', failureText(reply.message, expected.failure));
  const data = Decode.run(expected.decode, reply.data);
  if (data === undefined) throw new RequestFailure('unreadable', expected.failure);
  return data;
}

// A request of one method: `params` as the JSON body of a POST or the query of a GET; the reply's
// data passes `expected`'s decoder (by default it is taken as it is).
function requestOf(method: 'get' | 'post') {
  return <T = unknown>(
    path: string,
    params: Record<string, unknown> = {},
    options: HttpOptions = {},
    expected?: ReportReply<T>,
  ): Promise<T | Handled> => request(method, path, params, options, expected ?? (ANY_DATA as ReportReply<T>));
}

// Calls to the chosen site's report service: the site's `report` address as
// base, the user's token as the `token` header, a 60000 ms time-out, and the
// reply envelope checked.
const HttpClient = { post: requestOf('post'), get: requestOf('get') };

export default HttpClient;
