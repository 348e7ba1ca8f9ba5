// Release JavaScript bundle for Android (Metro), then Hermes bytecode.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const outDir = 'dist/android';
mkdirSync(outDir, { recursive: true });
const bundle = join(outDir, 'index.android.bundle');
const env = { ...process.env, TMPDIR: join(process.cwd(), '.tmp') };
mkdirSync(env.TMPDIR, { recursive: true });

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`${cmd} failed (exit ${result.status})`);
    process.exit(1);
  }
}

run('./node_modules/.bin/react-native', [
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  bundle,
  '--assets-dest',
  join(outDir, 'res'),
  '--config',
  'metro.config.cjs',
  '--reset-cache',
]);
run('node_modules/hermes-compiler/hermesc/linux64-bin/hermesc', [
  '-emit-binary',
  '-O',
  '-w',
  `-out=${bundle}.hbc`,
  bundle,
]);
// the icon font "iconfont" as the app's font asset (assets/fonts/ of the Android app)
mkdirSync(join(outDir, 'assets', 'fonts'), { recursive: true });
copyFileSync('assets/fonts/iconfont.ttf', join(outDir, 'assets', 'fonts', 'iconfont.ttf'));
console.log(
  `android bundle: ${statSync(bundle).size} bytes, bytecode: ${statSync(`${bundle}.hbc`).size} bytes`,
);
