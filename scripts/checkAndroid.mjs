// Walks the release Android bundle of every skin on a stand-in phone (scripts/android/): the
// bundle built by `npm run build:android` for the skin boots in a Node VM, talks to a local broker
// of the check's own over the real network (the broker's free ports take the place of the
// addresses built into the bundle, as a phone's port forwarding would), logs in and walks the app
// (scripts/android/walkApp.mjs). Any error reported to the runtime, any console.error, any native
// module the phone build does not link, and any figure unlike the broker's books fails the check.
// Exit 0 when every skin passes, 1 with the reasons otherwise. Usage: check:android [skin ...]
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import createPhone from './android/createPhone.mjs';
import nativeModuleNames from './android/nativeModuleNames.mjs';
import platformForms from './android/platformForms.mjs';
import startBroker from './android/startBroker.mjs';
import walkApp from './android/walkApp.mjs';

const require = createRequire(import.meta.url);
const { THEMES } = require('./buildSettings.cjs');

const root = process.cwd();
const APP = 'Orvane';
// the native libraries a phone build of the app links (README: "What it does not do yet")
const LINKED_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  'react-native-svg',
  'react-native-webview',
];
// the app runs at least this long after start, so that late timers fire here too
const WATCH_MS = 8000;
// a skin's whole walk
const SKIN_LIMIT_MS = 60000;

const skins = process.argv.slice(2).length > 0 ? process.argv.slice(2) : THEMES;
for (const skin of skins)
  if (!THEMES.includes(skin)) {
    console.error(`check:android: unknown skin "${skin}" (skins: ${THEMES.join(', ')})`);
    process.exit(1);
  }

// where the bundle's built-in addresses go: to the same service of the check's broker
function router(settings, addresses) {
  const origin = (address) => new URL(address).origin;
  const services = new Map([
    [origin(settings.sitesApi), addresses.static],
    [origin(settings.staticBase), addresses.static],
    [origin(settings.allStockApi), addresses.market],
    [origin(settings.quoteHost), addresses.quoteHost],
    [origin(settings.klineHost), addresses.klineHost],
  ]);
  return (url) => {
    const target = new URL(url);
    const to = services.get(target.origin);
    if (to) target.host = new URL(to).host;
    return target.toString();
  };
}

async function checkSkin(skin, modules) {
  const dir = join(root, 'dist', 'android', 'skins', skin);
  const bundle = join(dir, 'index.android.bundle');
  if (!existsSync(bundle) || !existsSync(join(dir, 'build.json')))
    return {
      skin,
      failures: [`no bundle of the skin in ${dir}: run npm run build:android first`],
      walked: [],
    };
  const settings = JSON.parse(readFileSync(join(dir, 'build.json'), 'utf8'));
  if (settings.theme !== skin)
    return { skin, failures: [`${dir} holds the skin ${settings.theme}`], walked: [] };
  const forms = platformForms(root, `${bundle}.map`);
  if (forms.length > 0) return { skin, failures: forms, walked: [] };
  const broker = await startBroker(root);
  const walked = [];
  const started = Date.now();
  const phone = createPhone({ bundle, modules, route: router(settings, broker.addresses) });
  running = phone;
  const log = (line) => {
    walked.push(`${((Date.now() - started) / 1000).toFixed(1)}s ${line}`);
  };
  let limit;
  try {
    if (phone.boot(APP)) {
      log(`"${APP}" registered and started; every native platform form is in the bundle`);
      const timeout = new Promise((_, reject) => {
        limit = setTimeout(
          () => reject(new Error(`the walk took longer than ${SKIN_LIMIT_MS} ms`)),
          SKIN_LIMIT_MS,
        );
      });
      await Promise.race([walkApp({ phone, skin, broker, log }), timeout]);
      const rest = WATCH_MS - (Date.now() - started);
      if (rest > 0) await new Promise((done) => setTimeout(done, rest));
      log(`ran ${((Date.now() - started) / 1000).toFixed(1)} s without an error`);
    }
  } catch (error) {
    if (!phone.failures.includes(error.message)) phone.failures.push(error.message);
  } finally {
    clearTimeout(limit);
    running = null;
    phone.close();
    await broker.stop();
  }
  return { skin, failures: phone.failures, walked };
}

// an error no handler took, while a skin runs, is that skin's failure
let running = null;
const unhandled = (kind) => (error) => {
  const reason = `${kind}: ${error?.stack ?? error}`;
  if (running) running.failures.push(reason);
  else {
    console.error(`check:android: ${reason}`);
    process.exit(1);
  }
};
process.on('uncaughtException', unhandled('uncaught'));
process.on('unhandledRejection', unhandled('unhandled rejection'));

const modules = nativeModuleNames(root, LINKED_LIBRARIES);
let failed = false;
for (const skin of skins) {
  const { failures, walked } = await checkSkin(skin, modules);
  for (const line of walked) console.log(`check:android [${skin}] ${line}`);
  for (const reason of failures) console.error(`check:android [${skin}] FAIL ${reason}`);
  if (failures.length > 0) failed = true;
}
console.log(`check:android: ${failed ? 'failed' : `every skin walked (${skins.join(', ')})`}`);
process.exit(failed ? 1 : 0);
