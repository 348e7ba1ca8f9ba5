// Boots the release Android bundle without a phone: evaluates dist/android/index.android.bundle in
// a Node VM under a stand-in native bridge (the modules and constants the runtime reads at start),
// runs the application registered as "Orvane" and checks that it draws the login screen's texts
// without an error. Exit 0 when it does, 1 with the reason otherwise.
import { readFileSync } from 'node:fs';
import { setImmediate } from 'node:timers';
import vm from 'node:vm';

const { queueMicrotask } = globalThis;

const BUNDLE = process.argv[2] ?? 'dist/android/index.android.bundle';
const APP = 'Orvane';
const LOGIN_TEXTS = ['登录', '请输入账户名', '请输入密码'];
const SETTLE_MS = 3000;

const failures = [];
const fail = (reason) => failures.push(reason);

// what the runtime asks the native side for, by module
const window = { width: 375, height: 667, scale: 2, fontScale: 1, densityDpi: 320 };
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
    Dimensions: { window, screen: window, windowPhysicalPixels: window, screenPhysicalPixels: window },
  },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'zh_CN' },
  SourceCode: { scriptURL: `file:///${BUNDLE}` },
  StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
  ToastAndroid: { SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 },
  AppState: { initialAppState: 'active' },
};

// A stand-in module: its constants, and every other method a function that does nothing
// (calls with a callback get no answer; promises stay pending like a slow device).
function standIn(name) {
  if (name === 'ExceptionsManager') {
    // where the runtime reports a JavaScript error (also one caught while rendering)
    const report = (data) => fail(`reported error: ${data?.message ?? JSON.stringify(data)}`);
    return { reportException: report, reportFatalException: report, reportSoftException: report };
  }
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

// The Fabric UI manager: keeps the nodes the renderer creates and the last tree it commits.
const nodes = [];
let committed = null;
const fabric = {
  createNode(tag, viewName, rootTag, props) {
    const node = { tag, viewName, props: props ?? {}, children: [] };
    nodes.push(node);
    return node;
  },
  cloneNode: (node) => ({ ...node, children: [...node.children] }),
  cloneNodeWithNewChildren: (node) => ({ ...node, children: [] }),
  cloneNodeWithNewProps: (node, props) => ({ ...node, props: { ...node.props, ...props } }),
  cloneNodeWithNewChildrenAndProps: (node, props) => ({
    ...node,
    children: [],
    props: { ...node.props, ...props },
  }),
  createChildSet: () => [],
  appendChild: (parent, child) => parent.children.push(child),
  appendChildToSet: (set, child) => set.push(child),
  completeRoot: (rootTag, set) => {
    committed = set;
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

const callable = new Map();
const context = {
  RN$Bridgeless: true,
  RN$registerCallableModule: (name, factory) => callable.set(name, factory),
  // the runtime's microtask queue must really run, or nothing is ever drawn
  __turboModuleProxy: (name) =>
    name === 'NativeMicrotasksCxx' ? { queueMicrotask: (fn) => queueMicrotask(fn) } : standIn(name),
  nativeModuleProxy: new Proxy(
    {},
    { get: (_t, name) => (typeof name === 'string' ? standIn(name) : undefined) },
  ),
  nativeFabricUIManager: fabric,
  setTimeout,
  clearTimeout,
  setInterval,
  clearInterval,
  setImmediate,
  queueMicrotask,
  console: {
    log() {},
    info() {},
    warn() {},
    debug() {},
    trace() {},
    error: (...args) => fail(`console.error: ${args.join(' ')}`),
  },
};
context.global = context;
context.globalThis = context;
context.window = context;
vm.createContext(context);

process.on('uncaughtException', (error) => fail(`uncaught: ${error?.stack ?? error}`));

function texts(node, out = []) {
  if (!node) return out;
  if (node.viewName === 'RCTRawText' && typeof node.props.text === 'string') out.push(node.props.text);
  if (typeof node.props.placeholder === 'string') out.push(node.props.placeholder);
  for (const child of node.children) texts(child, out);
  return out;
}

try {
  vm.runInContext(readFileSync(BUNDLE, 'utf8'), context, { filename: BUNDLE });
  const registry = callable.get('AppRegistry')?.();
  if (!registry) fail('the bundle registered no AppRegistry');
  else if (!registry.getAppKeys().includes(APP))
    fail(`"${APP}" is not registered (registered: ${JSON.stringify(registry.getAppKeys())})`);
  else registry.runApplication(APP, { rootTag: 1, initialProps: {} });
} catch (error) {
  fail(`the bundle failed: ${error?.stack ?? error}`);
}

await new Promise((done) => setTimeout(done, SETTLE_MS));
const drawn = (committed ?? []).flatMap((root) => texts(root));
if (failures.length === 0)
  for (const text of LOGIN_TEXTS)
    if (!drawn.includes(text)) fail(`the login screen's "${text}" was not drawn`);

if (failures.length > 0) {
  for (const reason of failures) console.error(`check:android: ${reason}`);
  process.exit(1);
}
console.log(
  `check:android: "${APP}" registered; the login screen drew ${JSON.stringify(drawn)} without an error`,
);
process.exit(0);
