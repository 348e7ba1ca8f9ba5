// The platform layers' forms against what a release bundle holds (its source map): every native
// form (src/platform/<layer>/index.ts or .tsx) must be in it, because a native form the bundle
// leaves out is code Android never runs, and no web form (`*.web.*`) may be.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export default function platformForms(root, sourceMap) {
  if (!existsSync(sourceMap)) return [`no source map ${sourceMap}: run npm run build:android`];
  const sources = new Set(
    JSON.parse(readFileSync(sourceMap, 'utf8')).sources.map((source) =>
      relative(root, source).split(sep).join('/'),
    ),
  );
  const problems = [];
  const layers = join(root, 'src', 'platform');
  for (const layer of readdirSync(layers)) {
    const forms = ['index.ts', 'index.tsx'].filter((file) => existsSync(join(layers, layer, file)));
    for (const form of forms)
      if (!sources.has(`src/platform/${layer}/${form}`))
        problems.push(`the native form src/platform/${layer}/${form} is not in the bundle`);
  }
  for (const source of sources)
    if (source.startsWith('src/') && /\.web\.[jt]sx?$/.test(source))
      problems.push(`the web form ${source} is in the bundle`);
  return problems;
}
