// Reaches the app's store from a browser test through the renderer's dev-tools hook, to open any
// route of the app as its own navigation would.
import type { Page } from 'playwright-core';

type HookWindow = { __appTestRoot?: unknown; __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };

// Before the page loads: a hook that keeps the latest committed root.
export async function installStoreHook(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const hook = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject(renderer: unknown) {
        hook.renderers.set(1, renderer);
        return 1;
      },
      onCommitFiberRoot(_id: unknown, root: unknown) {
        (window as unknown as HookWindow).__appTestRoot = root;
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
    (window as unknown as HookWindow).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  });
}

// Dispatches a navigation to the route; false when no store was found.
export async function navigateInApp(
  page: Page,
  routeName: string,
  params?: Record<string, unknown>,
): Promise<boolean> {
  return page.evaluate(
    ({ routeName, params }) => {
      const root = (window as unknown as { __appTestRoot?: { current: unknown } }).__appTestRoot;
      type Fiber = {
        child?: Fiber;
        sibling?: Fiber;
        memoizedProps?: { store?: { dispatch(a: unknown): void } };
      };
      const stack: Fiber[] = root ? [root.current as Fiber] : [];
      for (let i = 0; i < 100000 && stack.length > 0; i += 1) {
        const fiber = stack.pop() as Fiber;
        const store = fiber.memoizedProps?.store;
        if (store && typeof store.dispatch === 'function') {
          store.dispatch(
            params === undefined
              ? { type: 'Navigation/NAVIGATE', routeName }
              : { type: 'Navigation/NAVIGATE', routeName, params },
          );
          return true;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      return false;
    },
    { routeName, params },
  );
}
