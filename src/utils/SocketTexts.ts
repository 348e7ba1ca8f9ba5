// Failure texts of socket requests, shown to the user as they stand.
const SocketTexts = {
  notConnected: '暂未连接上服务，请稍后再试',
  timeout: '请求超时',
  // a request longer than the server takes, never sent
  tooLong: '输入内容过长，请检查后重试',
} as const;

export default SocketTexts;
