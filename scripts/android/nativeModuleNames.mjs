// The native modules a phone build answers: React Native's own, and those of the libraries the
// Android project links. Each package declares its modules in its sources, by the name it asks
// the module registry for; the names are read from there, so a library that is not linked has
// no module on the phone, nor here.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// where each package keeps the sources that declare its modules
const SOURCES = {
  'react-native': ['Libraries', 'src'],
};

const DECLARATION =
  /TurboModuleRegistry\.(?:get|getEnforcing)(?:<[^>]*>)?\(\s*['"]([A-Za-z0-9_]+)['"]|NativeModules\.([A-Za-z0-9_]+)/g;

function filesUnder(folder, out = []) {
  let entries;
  try {
    entries = readdirSync(folder);
  } catch {
    return out;
  }
  for (const entry of entries) {
    if (entry === 'node_modules' || entry === '__tests__' || entry === '__mocks__') continue;
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) filesUnder(path, out);
    else if (/\.(js|ts|tsx)$/.test(entry) && !/\.d\.ts$/.test(entry)) out.push(path);
  }
  return out;
}

function declaredIn(packageName, root) {
  const folders = (SOURCES[packageName] ?? ['src']).map((folder) =>
    join(root, 'node_modules', packageName, folder),
  );
  const names = new Set();
  for (const file of folders.flatMap((folder) => filesUnder(folder))) {
    for (const match of readFileSync(file, 'utf8').matchAll(DECLARATION)) names.add(match[1] ?? match[2]);
  }
  return names;
}

// name -> the package that declares it
export default function nativeModuleNames(root, libraries) {
  const owners = new Map();
  for (const packageName of ['react-native', ...libraries])
    for (const name of declaredIn(packageName, root)) if (!owners.has(name)) owners.set(name, packageName);
  return owners;
}
