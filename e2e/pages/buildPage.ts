// Builds a test-only page of the browser suite (e2e/pages/<name>/index.html and its script)
// with the app's own web configuration, so it draws with the same platform forms as the app.
import { resolve } from 'node:path';
import { build } from 'vite';

let builds = 0;
export async function buildPage(name: string): Promise<string> {
  builds += 1;
  const outDir = resolve(`.tmp/e2e-pages/${name}-${process.pid}-${builds}`);
  const savedEnv = process.env.NODE_ENV;
  try {
    process.env.NODE_ENV = 'production';
    await build({
      configFile: resolve('vite.config.ts'),
      root: resolve(`e2e/pages/${name}`),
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
