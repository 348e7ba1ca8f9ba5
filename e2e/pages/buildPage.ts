// Builds a test-only page (<pagesDir>/<name>/index.html and its script; the browser suite's pages by
// default, the benchmarks' with 'bench/pages') with the app's own web configuration, so it draws with
// the same platform forms as the app. Returns the folder the page was built into.
import { resolve } from 'node:path';
import { build } from 'vite';

let builds = 0;
export async function buildPage(name: string, pagesDir = 'e2e/pages'): Promise<string> {
  builds += 1;
  const outDir = resolve(`.tmp/${pagesDir.replaceAll('/', '-')}/${name}-${process.pid}-${builds}`);
  const savedEnv = process.env.NODE_ENV;
  try {
    process.env.NODE_ENV = 'production';
    await build({
      configFile: resolve('vite.config.ts'),
      root: resolve(`${pagesDir}/${name}`),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, reportCompressedSize: false },
    });
  } finally {
    if (savedEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = savedEnv;
  }
  return outDir;
}
