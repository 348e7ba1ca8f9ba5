// The success value of a report request whose transport failed, under `handleCatch`: the failure
// is taken as handled, and callers that read fields of the answer find none there.
export type Handled = '已处理错误';
