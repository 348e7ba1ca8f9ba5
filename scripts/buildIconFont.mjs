// Builds the icon font "iconfont" from the glyph drawings in assets/iconfont/: one SVG per key of
// IconGlyphs (src/config/IconGlyphs.ts, "bank-<code>.svg") and unknown.svg for U+E626, the glyph an
// unknown key draws. Each drawing is one or more paths on a 1024 x 1024 view box. Writes
// assets/fonts/iconfont.ttf; with --check, fails when that file differs from a fresh build.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

const SOURCES = 'assets/iconfont';
const OUTPUT = 'assets/fonts/iconfont.ttf';
const EM = 1024;
const DESCENT = 128;
const UNKNOWN = 0xe626;
// a fixed time, so the same drawings always give the same file
const BUILT_AT = new Date('2024-01-01T00:00:00Z');

// key -> code point, as IconGlyphs holds them
export function readGlyphTable(source = readFileSync('src/config/IconGlyphs.ts', 'utf8')) {
  const table = new Map();
  for (const [, key, hex] of source.matchAll(/'([a-z-]+)':\s*'\\u([0-9a-fA-F]{4})'/g))
    table.set(key, parseInt(hex, 16));
  if (table.size === 0) throw new Error('no glyphs found in IconGlyphs');
  return table;
}

// The outline of one drawing in font units (y up), every arc turned into curves.
function outlineOf(file) {
  const svg = readFileSync(join(SOURCES, file), 'utf8');
  const box = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
  if (!box || box[1] !== String(EM) || box[2] !== String(EM))
    throw new Error(`${file}: the view box must be 0 0 ${EM} ${EM}`);
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`${file}: no path`);
  return svgpath(paths.join(' '))
    .unarc()
    .scale(1, -1)
    .translate(0, EM - DESCENT)
    .round(1)
    .toString();
}

export function buildIconFont() {
  const table = readGlyphTable();
  const files = new Set(readdirSync(SOURCES).filter((f) => f.endsWith('.svg')));
  const glyphs = [...table].map(([key, code]) => ({ name: key, code, file: `${key}.svg` }));
  glyphs.push({ name: 'unknown', code: UNKNOWN, file: 'unknown.svg' });
  const missing = glyphs.filter((g) => !files.has(g.file)).map((g) => g.file);
  if (missing.length > 0) throw new Error(`missing glyph drawings: ${missing.join(', ')}`);
  const glyphXml = glyphs
    .map(
      (g) =>
        `<glyph glyph-name="${g.name}" unicode="&#x${g.code.toString(16)};" horiz-adv-x="${EM}" d="${outlineOf(g.file)}"/>`,
    )
    .join('\n');
  const font =
    `<svg xmlns="http://www.w3.org/2000/svg"><defs><font id="iconfont" horiz-adv-x="${EM}">` +
    `<font-face font-family="iconfont" units-per-em="${EM}" ascent="${EM - DESCENT}" descent="-${DESCENT}"/>` +
    `<missing-glyph horiz-adv-x="${EM}"/>\n${glyphXml}\n</font></defs></svg>`;
  const ttf = svg2ttf(font, { ts: Math.floor(BUILT_AT.getTime() / 1000), version: '1.0' });
  return { buffer: Buffer.from(ttf.buffer), codes: glyphs.map((g) => g.code) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { buffer, codes } = buildIconFont();
  if (process.argv.includes('--check')) {
    if (!readFileSync(OUTPUT).equals(buffer)) {
      console.error(`${OUTPUT} is not the build of ${SOURCES}: run npm run build:iconfont`);
      process.exit(1);
    }
    console.log(`${OUTPUT} matches its drawings`);
  } else {
    writeFileSync(OUTPUT, buffer);
    console.log(`${OUTPUT}: ${codes.length} glyphs, ${buffer.length} bytes`);
  }
}
