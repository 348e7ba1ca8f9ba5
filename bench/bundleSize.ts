// The size of the app's web bundle, gzip-compressed, against its budget of 300 KB.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildPage } from '../e2e/pages/buildPage.ts';

const BUDGET_KB = 300;
// the app's own page (web/index.html), built as a page of the project root
const outDir = await buildPage('web', '.');

const assets = join(outDir, 'assets');
const scripts = readdirSync(assets).filter((file) => file.endsWith('.js'));
const gzipBytes = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(join(assets, file))).length, 0);
rmSync(outDir, { recursive: true, force: true });
const kb = gzipBytes / 1024;
console.log(`web bundle, gzip, KB: ${kb.toFixed(1)} (budget ${BUDGET_KB} KB)`);
console.log(`web bundle share of its budget: ${(kb / BUDGET_KB).toFixed(3)}`);
