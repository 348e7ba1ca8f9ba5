// The size of the app's web bundle, gzip-compressed, against its budget of 300 KB.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const BUDGET_KB = 300;
const outDir = resolve(`.tmp/bench-bundle-${process.pid}`);
const savedEnv = process.env.NODE_ENV;
try {
  process.env.NODE_ENV = 'production';
  await build({
    configFile: resolve('vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, reportCompressedSize: false },
  });
} finally {
  if (savedEnv === undefined) delete process.env.NODE_ENV;
  else process.env.NODE_ENV = savedEnv;
}

const assets = join(outDir, 'assets');
const scripts = readdirSync(assets).filter((file) => file.endsWith('.js'));
const gzipBytes = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(join(assets, file))).length, 0);
const kb = gzipBytes / 1024;
console.log(`web bundle, gzip, KB: ${kb.toFixed(1)} (budget ${BUDGET_KB} KB)`);
console.log(`web bundle share of its budget: ${(kb / BUDGET_KB).toFixed(3)}`);
