// Why a request failed, beside the text the user is shown:
// - `timeout`: no reply in time (a write's outcome is then unknown);
// - `notConnected`: nothing was sent, the socket or the service was not reachable;
// - `refused`: the server answered with a failure, `message` is its text;
// - `expired`: the server no longer takes the login serial (a re-login is due);
// - `unreadable`: the server answered success with data that does not decode (a write's outcome
//   is then unknown, as after a time-out);
// - `tooLong`: the request is longer than the server takes, so it was not sent.
export type FailureKind = 'timeout' | 'notConnected' | 'refused' | 'expired' | 'unreadable' | 'tooLong';

// What a request that timed out heard afterwards on its own connection: its reply's data, its
// failure, or null when no reply will come (the connection closed, a later reply showed this one
// lost, or it stayed owed past the bound).
export type LateReply = { ok: true; data: unknown } | { ok: false; failure: RequestFailure } | null;

// A failed request: its kind, and as `message` the display text.
export default class RequestFailure extends Error {
  readonly kind: FailureKind;
  // a timed-out request's own reply, should it still come on the same connection
  readonly late: Promise<LateReply>;

  constructor(kind: FailureKind, text: string, late: Promise<LateReply> = Promise.resolve(null)) {
    super(text);
    this.kind = kind;
    this.late = late;
  }

  // The kind of any failure: a failure of another sort (a bare text, an error) counts as refused.
  static kindOf(failure: unknown): FailureKind {
    return failure instanceof RequestFailure ? failure.kind : 'refused';
  }

  // Whether a write that failed so may still have been carried out by the server.
  static isUnknown(failure: unknown): boolean {
    const kind = RequestFailure.kindOf(failure);
    return kind === 'timeout' || kind === 'unreadable';
  }
}
