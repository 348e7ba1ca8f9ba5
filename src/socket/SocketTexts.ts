// Failure texts of socket requests, shown to the user as they stand.
const SocketTexts = {
  notConnected: '暂未连接上服务，请稍后再试',
  timeout: '请求超时',
} as const;

export default SocketTexts;
