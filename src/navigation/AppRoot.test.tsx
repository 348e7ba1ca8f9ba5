// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';

const calls: string[] = [];
const held = vi.hoisted(() => ({
  back: null as null | (() => boolean),
  appState: null as null | ((state: string) => void),
  workflowDeps: null as unknown,
}));
// what happens when the root view's module is loaded, in order
const loadOrder = vi.hoisted((): string[] => []);

vi.mock('brondel', async (importOriginal) => {
  const kit = await importOriginal<typeof import('brondel')>();
  const { registerReturnEventlistener, setLeftIconSource } = kit.Page;
  kit.Page.registerReturnEventlistener = (handler) => {
    loadOrder.push('kit back handler');
    registerReturnEventlistener.call(kit.Page, handler);
  };
  kit.Page.setLeftIconSource = (image) => {
    loadOrder.push('kit back icon');
    return setLeftIconSource.call(kit.Page, image);
  };
  return kit;
});
vi.mock('react-redux', async (importOriginal) => {
  const binding = await importOriginal<typeof import('react-redux')>();
  return {
    ...binding,
    connect: ((...args: Parameters<typeof binding.connect>) => {
      loadOrder.push('navigator bound');
      return binding.connect(...args);
    }) as typeof binding.connect,
  };
});

vi.mock('../platform/HardwareBack', () => ({
  default: {
    addListener: (listener: () => boolean) => {
      calls.push('back listener');
      held.back = listener;
      return () => {
        calls.push('back listener removed');
        held.back = null;
      };
    },
  },
}));
vi.mock('../platform/AppStateEvents', () => ({
  default: {
    addChangeListener: (listener: (state: string) => void) => {
      calls.push('app-state listener');
      held.appState = listener;
      return () => {
        calls.push('app-state listener removed');
        held.appState = null;
      };
    },
  },
}));
vi.mock('../platform/Toast', () => ({
  default: { show: vi.fn((text: string) => calls.push(`toast ${text}`)) },
}));
vi.mock('../platform/AppExit', () => ({ default: { exitApp: vi.fn(() => calls.push('exit')) } }));
vi.mock('../socket/AuthSocket', () => ({
  default: {
    startAuthSocket: vi.fn(() => calls.push('start trade socket')),
    stopAuthSocket: vi.fn(() => calls.push('stop trade socket')),
  },
}));
vi.mock('../socket/QuoteSocket', () => ({
  default: {
    startQuotationSocket: vi.fn(() => calls.push('start quote socket')),
    stopQuotationSocket: vi.fn(() => calls.push('stop quote socket')),
  },
}));
vi.mock('../store/workflows/rootWorkflow', () => ({
  // eslint-disable-next-line require-yield
  default: function* rootWorkflow(deps: unknown) {
    calls.push('root workflow');
    held.workflowDeps = deps;
  },
}));
vi.mock('./RootNavigator', async () => {
  const { Header } = await import('brondel');
  const { View } = await import('react-native');
  return {
    default: ({ nav }: { nav: { routeName: string; index: number } }) => (
      <View testID="root-navigator" accessibilityLabel={`${nav.routeName} ${nav.index}`}>
        <Header title="任意" />
      </View>
    ),
  };
});
vi.mock('./TipHost', async () => {
  const { View } = await import('react-native');
  return { default: () => <View testID="tip-host" /> };
});
vi.mock('./silenceConsole', () => ({ default: vi.fn(() => loadOrder.push('console silenced')) }));

const { default: AppRoot } = await import('./AppRoot');
const { default: appStore } = await import('./appStore');
const { default: defaultWorkflowDeps } = await import('./defaultWorkflowDeps');
const { default: Actions } = await import('../store/Actions');

const { default: silenceConsole } = await import('./silenceConsole');
const { Page } = await import('brondel');
const { default: Images } = await import('../config/Images');
const { fireEvent, screen } = await import('@testing-library/react');

const EXIT_TOAST = 'toast 再按一次返回键退出程序';

function pressBack(): boolean {
  if (!held.back) throw new Error('no back listener');
  return held.back();
}

beforeEach(() => {
  calls.length = 0;
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('AppRoot module load', () => {
  it('sets the kit page defaults, then binds the navigator, then silences the console', () => {
    expect(loadOrder).toEqual(['kit back handler', 'kit back icon', 'navigator bound', 'console silenced']);
  });

  it('makes every kit page go back through the navigator with the light back arrow, and silences the console', () => {
    const spy = vi.spyOn(appStore, 'dispatch');
    const { container } = render(<Page title="任意" />);
    expect(container.innerHTML).toContain(Images.lightNavBack.uri);
    fireEvent.click(screen.getByTestId('header-left'));
    expect(spy.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual(['Navigation/BACK']);
    spy.mockRestore();
    expect(silenceConsole).toHaveBeenCalledWith(globalThis);
  });
});

describe('AppRoot drawing', () => {
  it('draws the tip overlay, then the navigator bound to the slice nav, under the app theme', () => {
    render(<AppRoot />);
    const tip = screen.getByTestId('tip-host');
    const navigator = screen.getByTestId('root-navigator');
    expect(tip.parentElement).toBe(navigator.parentElement);
    expect(tip.compareDocumentPosition(navigator) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(navigator.getAttribute('aria-label')).toBe('RootNavigator 0');
    // the kit header takes the dark bar of the app theme, not the kit's default one
    const unpainted = (el: HTMLElement) =>
      ['', 'rgba(0, 0, 0, 0)'].includes(window.getComputedStyle(el).backgroundColor);
    let bar: HTMLElement | null = screen.getByTestId('header-title');
    while (bar && unpainted(bar)) bar = bar.parentElement;
    expect(bar && window.getComputedStyle(bar).backgroundColor).toBe('rgb(30, 30, 32)');
  });
});

describe('AppRoot mounting', () => {
  it('adds its listeners, starts the workflows, the sockets and the first requests, in that order', () => {
    const dispatch = appStore.dispatch;
    const spy = vi.spyOn(appStore, 'dispatch').mockImplementation((action) => {
      calls.push(action.type);
      return dispatch(action);
    });
    render(<AppRoot />);
    spy.mockRestore();
    expect(calls).toEqual([
      'app-state listener',
      'back listener',
      'root workflow',
      'start trade socket',
      'start quote socket',
      'STOCK/FETCH_ALL',
      'AUTH/FETCH_SITE',
    ]);
    // the workflows run on the real services, handed in here
    expect(held.workflowDeps).toBe(defaultWorkflowDeps);
  });

  it('removes both listeners when unmounted', () => {
    const { unmount } = render(<AppRoot />);
    calls.length = 0;
    unmount();
    expect(calls.sort()).toEqual(['app-state listener removed', 'back listener removed']);
  });
});

describe('AppRoot app-state handling', () => {
  it.each([
    ['active', ['start trade socket', 'start quote socket']],
    ['background', ['stop trade socket', 'stop quote socket']],
    ['inactive', []],
  ])('%s', (state, expected) => {
    render(<AppRoot />);
    calls.length = 0;
    held.appState?.(state);
    expect(calls).toEqual(expected);
  });
});

describe('AppRoot back key', () => {
  it('on the first route: two presses 1999 ms apart exit, and the second is not consumed', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    render(<AppRoot />);
    expect(appStore.getState().nav.index).toBe(0);
    calls.length = 0;
    expect(pressBack()).toBe(true);
    vi.advanceTimersByTime(1999);
    expect(pressBack()).toBe(false);
    expect(calls).toEqual([EXIT_TOAST, 'exit']);
  });

  it('on the first route: presses 2000 ms apart show the toast twice and never exit', () => {
    vi.useFakeTimers({ now: 2_000_000 });
    render(<AppRoot />);
    calls.length = 0;
    expect(pressBack()).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(pressBack()).toBe(true);
    expect(calls).toEqual([EXIT_TOAST, EXIT_TOAST]);
  });

  it.each(['Auth', 'App'])(
    'on %s: goes back through the navigator, always consumed, no toast',
    (routeName) => {
      render(<AppRoot />);
      Actions.navigate({ routeName });
      expect(appStore.getState().nav.index).not.toBe(0);
      const back = vi.spyOn(Actions, 'back');
      calls.length = 0;
      expect(pressBack()).toBe(true);
      expect(pressBack()).toBe(true);
      expect(back).toHaveBeenCalledTimes(2);
      expect(calls).toEqual([]);
      back.mockRestore();
    },
  );
});
