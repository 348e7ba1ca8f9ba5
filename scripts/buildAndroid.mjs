// Release JavaScript bundle for Android (Metro), then Hermes bytecode: one per skin, each with
// the build settings it was made with (dist/android/skins/<skin>/), and the skin the settings
// choose (ORVANE_THEME, base by default) as the app's own bundle in dist/android/.
import { spawn } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { readBuildSettings, THEMES } = require('./buildSettings.cjs');

const outDir = 'dist/android';
const BUNDLE = 'index.android.bundle';
const tmp = join(process.cwd(), '.tmp');
mkdirSync(tmp, { recursive: true });

let chosen;
try {
  chosen = readBuildSettings(process.env).theme;
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

function run(cmd, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'inherit'], env });
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(out) : reject(new Error(`${cmd} failed (exit ${code})\n${out}`)),
    );
  });
}

async function buildSkin(skin) {
  const dir = join(outDir, 'skins', skin);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const env = { ...process.env, ORVANE_THEME: skin, TMPDIR: tmp };
  const bundle = join(dir, BUNDLE);
  await run(
    './node_modules/.bin/react-native',
    [
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      `${bundle}.map`,
      '--assets-dest',
      join(dir, 'res'),
      '--config',
      'metro.config.cjs',
      '--reset-cache',
    ],
    env,
  );
  await run(
    'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc',
    ['-emit-binary', '-O', '-w', `-out=${bundle}.hbc`, bundle],
    env,
  );
  // the settings inlined into this bundle (the check points their addresses at its own broker)
  writeFileSync(join(dir, 'build.json'), `${JSON.stringify(readBuildSettings(env), null, 2)}\n`);
  console.log(
    `android bundle (${skin}): ${statSync(bundle).size} bytes, bytecode: ${statSync(`${bundle}.hbc`).size} bytes`,
  );
}

try {
  // the skins build side by side, each in a Metro cache of its own settings
  await Promise.all(THEMES.map(buildSkin));
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const own = join(outDir, 'skins', chosen);
for (const file of [BUNDLE, `${BUNDLE}.hbc`, 'build.json']) copyFileSync(join(own, file), join(outDir, file));
rmSync(join(outDir, 'res'), { recursive: true, force: true });
if (existsSync(join(own, 'res'))) cpSync(join(own, 'res'), join(outDir, 'res'), { recursive: true });
// the icon font "iconfont" as the app's font asset (assets/fonts/ of the Android app)
mkdirSync(join(outDir, 'assets', 'fonts'), { recursive: true });
copyFileSync('assets/fonts/iconfont.ttf', join(outDir, 'assets', 'fonts', 'iconfont.ttf'));
console.log(`android app bundle: skin ${chosen} in ${outDir}/${BUNDLE}`);
