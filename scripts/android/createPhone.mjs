// A stand-in phone for the release Android bundle: the bundle evaluates in a Node VM whose global
// is its own, under a native side that answers what a phone answers. React Native's own native
// modules and those of the linked libraries get stand-ins (constants, an in-memory key-value store,
// the network through Node's fetch and the ws client, the exceptions module); any other name is a
// failure, as the phone has no such module. The Fabric UI manager records the views the renderer
// commits, with the handles through which the walk presses and types as a person does.
import { readFileSync } from 'node:fs';
import vm from 'node:vm';
import WebSocket from 'ws';

const { queueMicrotask: hostMicrotask } = globalThis;

const WINDOW = { width: 375, height: 667, scale: 2, fontScale: 1, densityDpi: 320 };
const CONSTANTS = {
  PlatformConstants: {
    reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
    Version: 34,
    Release: '14',
    Serial: 'unknown',
    Fingerprint: 'check',
    Model: 'check',
    Manufacturer: 'check',
    Brand: 'check',
    uiMode: 'normal',
    isTesting: false,
  },
  DeviceInfo: {
    Dimensions: {
      window: WINDOW,
      screen: WINDOW,
      windowPhysicalPixels: WINDOW,
      screenPhysicalPixels: WINDOW,
    },
  },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'zh_CN' },
  StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
  ToastAndroid: { SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 },
  AppState: { initialAppState: 'active' },
};

// Longest time a request of the app may stay unanswered here (the broker is on loopback).
const REQUEST_LIMIT_MS = 20000;

const message = (error) =>
  error instanceof Error || error?.message ? (error.stack ?? error.message) : String(error);

/**
 * @param {object} options
 * @param {string} options.bundle path of the release JavaScript bundle
 * @param {Map<string, string>} options.modules native module name -> the package that provides it
 * @param {(url: string) => string} options.route where a request of the app goes (the phone's network)
 */
export default function createPhone({ bundle, modules, route }) {
  const failures = [];
  const notes = [];
  const fail = (reason) => failures.push(reason);
  const timers = new Set();
  const sockets = new Map();
  const requests = new Map();
  const storage = new Map();
  let closed = false;
  let callable = new Map();

  // Every call from the native side into the script runs like the phone's: an error it throws is
  // handed to the runtime's global handler, and fails the check in any case.
  function guard(what, fn) {
    return (...args) => {
      if (closed) return undefined;
      try {
        return fn(...args);
      } catch (error) {
        fail(`${what} threw: ${message(error)}`);
        try {
          context.ErrorUtils?.reportFatalError?.(error);
        } catch {
          // the handler's own failure is already reported through the exceptions module
        }
        return undefined;
      }
    };
  }

  function emit(name, payload) {
    if (closed) return;
    const emitter = callable.get('RCTDeviceEventEmitter')?.();
    if (!emitter) return fail(`the bundle registered no RCTDeviceEventEmitter for "${name}"`);
    guard(`the "${name}" event`, () => emitter.emit(name, payload))();
  }

  // -- timers, as the phone's runtime gives them (host functions)
  const after = (ms, fn, repeat) => {
    const run = guard(repeat ? 'an interval' : 'a timer', fn);
    const handle = repeat
      ? setInterval(run, ms)
      : setTimeout(() => {
          timers.delete(handle);
          run();
        }, ms);
    timers.add(handle);
    return handle;
  };
  const cancel = (handle) => {
    clearTimeout(handle);
    timers.delete(handle);
  };

  // -- native modules
  const exceptions = () => {
    const report = (data) =>
      fail(`reported error: ${data?.message ?? JSON.stringify(data)}${data?.isFatal ? ' (fatal)' : ''}`);
    return { reportException: report, reportFatalException: report, reportSoftException: report };
  };

  const asyncStorage = () => {
    const values = (keys) => keys.map((key) => ({ key, value: storage.get(key) ?? null }));
    return {
      getValues: async (_db, keys) => values(keys),
      setValues: async (_db, entries) => {
        for (const { key, value } of entries)
          if (value === null) storage.delete(key);
          else storage.set(key, String(value));
        return entries;
      },
      removeValues: async (_db, keys) => keys.forEach((key) => storage.delete(key)),
      getKeys: async () => [...storage.keys()],
      clearStorage: async () => storage.clear(),
      legacy_multiGet: async (keys) => keys.map((key) => [key, storage.get(key) ?? null]),
      legacy_multiSet: async (pairs) => pairs.forEach(([key, value]) => storage.set(key, String(value))),
      legacy_multiRemove: async (keys) => keys.forEach((key) => storage.delete(key)),
      legacy_multiMerge: async (pairs) => pairs.forEach(([key, value]) => storage.set(key, String(value))),
      legacy_getAllKeys: async () => [...storage.keys()],
      legacy_clear: async () => storage.clear(),
    };
  };

  const networking = () => ({
    sendRequest(method, url, requestId, headers, data, _responseType, incremental, timeout) {
      if (data && (data.formData || data.blob || data.uri)) {
        fail(`a ${method} ${url} with a body the stand-in network does not send`);
        return;
      }
      const controller = new AbortController();
      const limit = Math.min(timeout > 0 ? timeout : REQUEST_LIMIT_MS, REQUEST_LIMIT_MS);
      const timer = setTimeout(() => controller.abort(new Error('timed out')), limit);
      requests.set(requestId, controller);
      const target = route(url);
      const done = (error, timedOut) => {
        clearTimeout(timer);
        requests.delete(requestId);
        emit('didCompleteNetworkResponse', [requestId, error, timedOut]);
      };
      fetch(target, {
        method,
        headers: Object.fromEntries(headers ?? []),
        body: method === 'GET' || method === 'HEAD' ? undefined : (data?.string ?? undefined),
        signal: controller.signal,
      })
        .then(async (response) => {
          const text = await response.text();
          if (closed) return;
          emit('didReceiveNetworkResponse', [
            requestId,
            response.status,
            Object.fromEntries(response.headers),
            url,
          ]);
          if (incremental)
            emit('didReceiveNetworkIncrementalData', [requestId, text, text.length, text.length]);
          else emit('didReceiveNetworkData', [requestId, text]);
          done('', false);
        })
        .catch((error) => {
          if (closed) return;
          const timedOut = controller.signal.aborted && controller.signal.reason?.message === 'timed out';
          done(timedOut ? 'timed out' : String(error?.cause?.message ?? error?.message ?? error), timedOut);
        });
    },
    abortRequest(requestId) {
      requests.get(requestId)?.abort(new Error('aborted'));
    },
    clearCookies: (callback) => callback?.(true),
    addListener: () => undefined,
    removeListeners: () => undefined,
  });

  const webSockets = () => ({
    connect(url, _protocols, _options, id) {
      const socket = new WebSocket(route(url));
      sockets.set(id, socket);
      socket.on('open', () => emit('websocketOpen', { id, protocol: socket.protocol ?? '' }));
      socket.on('message', (data, binary) =>
        emit(
          'websocketMessage',
          binary
            ? { id, type: 'binary', data: data.toString('base64') }
            : { id, type: 'text', data: data.toString() },
        ),
      );
      socket.on('close', (code, reason) => {
        sockets.delete(id);
        emit('websocketClosed', { id, code, reason: reason.toString() });
      });
      socket.on('error', (error) => {
        sockets.delete(id);
        emit('websocketFailed', { id, message: error.message });
      });
    },
    send: (data, id) => sockets.get(id)?.send(data),
    sendBinary: (data, id) => sockets.get(id)?.send(Buffer.from(data, 'base64')),
    ping: (id) => sockets.get(id)?.ping(),
    close: (code, reason, id) => sockets.get(id)?.close(code, reason),
    addListener: () => undefined,
    removeListeners: () => undefined,
  });

  const OWN = {
    ExceptionsManager: exceptions,
    RNAsyncStorage: asyncStorage,
    RNCAsyncStorage: asyncStorage,
    Networking: networking,
    WebSocketModule: webSockets,
    NativeMicrotasksCxx: () => ({ queueMicrotask: (fn) => hostMicrotask(guard('a microtask', fn)) }),
  };

  // The rest: their constants, and every other method a function that does nothing (calls with a
  // callback get no answer, like a slow device).
  function standIn(name) {
    const constants = CONSTANTS[name] ?? {};
    return new Proxy(
      { getConstants: () => constants, ...constants },
      {
        get(target, key) {
          if (key in target) return target[key];
          if (typeof key === 'symbol' || key === 'then') return undefined;
          return () => undefined;
        },
      },
    );
  }

  const answered = new Map();
  const asked = new Set();
  function nativeModule(name) {
    if (typeof name !== 'string') return undefined;
    asked.add(name);
    if (!modules.has(name)) {
      fail(`the bundle asks for the native module "${name}", which no linked library provides`);
      return null;
    }
    if (!answered.has(name)) answered.set(name, (OWN[name] ?? standIn)(name));
    return answered.get(name);
  }

  // -- the Fabric UI manager: the nodes the renderer creates and the last tree it commits
  let committed = [];
  let commits = 0;
  const fabric = {
    createNode(tag, viewName, rootTag, props, handle) {
      return { tag, viewName, props: props ?? {}, children: [], handle };
    },
    cloneNode: (node) => ({ ...node, children: [...node.children] }),
    cloneNodeWithNewChildren: (node) => ({ ...node, children: [] }),
    cloneNodeWithNewProps: (node, props) => ({
      ...node,
      children: [...node.children],
      props: { ...node.props, ...props },
    }),
    cloneNodeWithNewChildrenAndProps: (node, props) => ({
      ...node,
      children: [],
      props: { ...node.props, ...props },
    }),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: (_rootTag, set) => {
      committed = set;
      commits += 1;
    },
    setNativeProps: () => undefined,
    dispatchCommand: () => undefined,
    sendAccessibilityEvent: () => undefined,
    measure: () => undefined,
    measureInWindow: () => undefined,
    measureLayout: () => undefined,
    configureNextLayoutAnimation: () => undefined,
    registerEventHandler: () => undefined,
    getPublicInstance: () => null,
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };

  // -- the console: an error written to it fails the check, also after the app has put in its
  // own console (the hook sits on the global's property, where a replacement goes through it)
  const quiet = () => undefined;
  let appConsole = {
    log: quiet,
    info: quiet,
    warn: quiet,
    debug: quiet,
    trace: quiet,
    error: (...args) => fail(`console.error before the console was silenced: ${args.map(String).join(' ')}`),
  };
  const hooked = new Proxy(
    {},
    {
      get(_target, key) {
        if (key === 'error')
          return (...args) => {
            fail(
              `console.error: ${args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' ')}`,
            );
          };
        return appConsole[key];
      },
    },
  );

  const context = {
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => callable.set(name, factory),
    __turboModuleProxy: nativeModule,
    nativeModuleProxy: new Proxy({}, { get: (_t, name) => nativeModule(name) }),
    nativeFabricUIManager: fabric,
    setTimeout: (fn, ms, ...args) => after(ms ?? 0, () => fn(...args), false),
    clearTimeout: cancel,
    setInterval: (fn, ms, ...args) => after(ms ?? 0, () => fn(...args), true),
    clearInterval: cancel,
    // a frame every 16 ms, as the phone's host function gives it
    requestAnimationFrame: (fn) => after(16, () => fn(performance.now()), false),
    cancelAnimationFrame: cancel,
  };
  Object.defineProperty(context, 'console', {
    enumerable: true,
    configurable: false,
    get: () => hooked,
    set: (replacement) => {
      appConsole = replacement ?? appConsole;
    },
  });
  context.global = context;
  context.globalThis = context;
  context.window = context;
  vm.createContext(context);

  // -- the committed tree, read as the walk needs it
  function walkTree(visit) {
    const step = (node, parents) => {
      if (!node) return;
      visit(node, parents);
      const next = [...parents, node];
      for (const child of node.children) step(child, next);
    };
    for (const root of committed) step(root, []);
  }

  function currentProps(node) {
    const canonical = node.handle?.stateNode?.canonical;
    return canonical?.currentProps ?? node.handle?.memoizedProps ?? node.props;
  }

  return {
    failures,
    notes,
    asked,
    storage,
    get commits() {
      return commits;
    },

    boot(appKey) {
      try {
        vm.runInContext(readFileSync(bundle, 'utf8'), context, { filename: bundle });
      } catch (error) {
        fail(`the bundle failed at load: ${message(error)}`);
        return false;
      }
      const registry = callable.get('AppRegistry')?.();
      if (!registry) return (fail('the bundle registered no AppRegistry'), false);
      if (!registry.getAppKeys().includes(appKey)) {
        fail(`"${appKey}" is not registered (registered: ${JSON.stringify(registry.getAppKeys())})`);
        return false;
      }
      guard('runApplication', () => registry.runApplication(appKey, { rootTag: 1, initialProps: {} }))();
      return true;
    },

    // every text drawn now, in drawing order (placeholders of empty fields too)
    texts() {
      const out = [];
      walkTree((node) => {
        if (node.viewName === 'RCTRawText' && typeof node.props.text === 'string') out.push(node.props.text);
      });
      return out;
    },

    // [node, parents] of the drawn text nodes, or of the views with a test id
    find(match) {
      const found = [];
      walkTree((node, parents) => {
        if (match(node)) found.push({ node, parents });
      });
      return found;
    },

    byText(text) {
      return this.find(
        (node) =>
          node.viewName === 'RCTRawText' &&
          (typeof text === 'string' ? node.props.text === text : text.test(node.props.text ?? '')),
      );
    },

    byTestId(id) {
      return this.find((node) =>
        typeof id === 'string' ? node.props.testID === id : id.test(node.props.testID ?? ''),
      );
    },

    // the nearest view at or above a found node that takes a press, pressed as the system's click
    press({ node, parents }, what) {
      const chain = [node, ...[...parents].reverse()];
      const target = chain.find((n) => typeof currentProps(n).onClick === 'function');
      if (!target) return (fail(`${what}: nothing pressable there`), false);
      const event = {
        nativeEvent: { target: target.tag },
        target: target.tag,
        currentTarget: target.tag,
        stopPropagation: quiet,
        preventDefault: quiet,
        persist: quiet,
      };
      guard(`pressing ${what}`, () => currentProps(target).onClick(event))();
      return true;
    },

    // the text typed into a found text field, as the system reports a change of its text
    type({ node }, text, what) {
      const props = currentProps(node);
      if (typeof props.onChange !== 'function') return (fail(`${what}: not a text field`), false);
      guard(`typing into ${what}`, () =>
        props.onChange({ nativeEvent: { text, eventCount: Date.now() % 1e9, target: node.tag } }),
      )();
      return true;
    },

    // the hardware back key, as Android reports it
    back() {
      emit('hardwareBackPress', undefined);
    },

    close() {
      closed = true;
      for (const handle of timers) clearTimeout(handle);
      timers.clear();
      for (const controller of requests.values()) controller.abort(new Error('closed'));
      for (const socket of sockets.values()) socket.terminate();
      sockets.clear();
      callable = new Map();
    },
  };
}
