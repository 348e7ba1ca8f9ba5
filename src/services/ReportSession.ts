// What a report request needs of the session: the chosen site's report address and the user's
// token, each null when there is none.
export interface Session {
  report: string | null;
  token: string | null;
}

const NONE: Session = { report: null, token: null };

let provider: () => Session = () => NONE;

// Where the HTTP client reads the session, given once at start by the app's root (from the store);
// until then there is no report address and no token.
const ReportSession = {
  provide(read: () => Session): void {
    provider = read;
  },
  current(): Session {
    return provider();
  },
};

export default ReportSession;
