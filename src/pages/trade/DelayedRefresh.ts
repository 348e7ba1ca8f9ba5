const REFRESH_DELAY = 500;

// The trade lists' pull-to-refresh: the spinner shows at once, and half a second later the list is
// asked again and the spinner goes. A pull while one is pending does nothing; `stop` (on unmount)
// drops a pending one.
export default class DelayedRefresh {
  private timer: ReturnType<typeof setTimeout> | null = null;

  private readonly fetch: () => void;

  private readonly show: (refreshing: boolean) => void;

  constructor(fetch: () => void, show: (refreshing: boolean) => void) {
    this.fetch = fetch;
    this.show = show;
  }

  start = (): void => {
    if (this.timer) return;
    this.show(true);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.fetch();
      this.show(false);
    }, REFRESH_DELAY);
  };

  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
