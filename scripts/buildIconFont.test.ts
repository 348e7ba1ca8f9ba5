/*
 * Checks the icon font against IconGlyphs and the font file on disk. The font is built in memory
 * and its character map parsed from the bytes, so the compared code points come from the font
 * itself.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import IconGlyphs from '../src/config/IconGlyphs';
import { buildIconFont, readGlyphTable } from './buildIconFont.mjs';

// The code points a TrueType file maps to glyphs (its format-4 character map).
function mappedCodes(font: Buffer): number[] {
  const tables = font.readUInt16BE(4);
  // Table records take 16 bytes each from byte 12, with the tag first and the file offset 8 bytes
  // in.
  let cmap = -1;
  for (let i = 0; i < tables; i += 1)
    if (font.toString('latin1', 12 + i * 16, 16 + i * 16) === 'cmap') cmap = font.readUInt32BE(20 + i * 16);
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    if (font.readUInt16BE(at) !== 4) continue;
    const segments = font.readUInt16BE(at + 6) / 2;
    const codes: number[] = [];
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(at + 14 + s * 2);
      // Two padding bytes follow the end codes: with 3 segments, ends start at 14 and starts at
      // 22.
      const start = font.readUInt16BE(at + 16 + segments * 2 + s * 2);
      // The closing 0xffff segment is a terminator, not a glyph.
      for (let c = start; c <= end && c !== 0xffff; c += 1) codes.push(c);
    }
    return codes;
  }
  return [];
}

describe('icon font', () => {
  it('maps every glyph of IconGlyphs and the unknown-key glyph U+E626, and nothing at U+E668', () => {
    const { buffer } = buildIconFont();
    // Both sides use the default text sort, so their orders agree.
    const expected = [...Object.values(IconGlyphs).map((c) => c.codePointAt(0)), 0xe626].sort();
    expect(mappedCodes(buffer).sort()).toEqual(expected);
    expect(mappedCodes(buffer)).not.toContain(0xe668);
  });

  it('reads the table the app draws from', () => {
    const table = readGlyphTable();
    expect(Object.fromEntries(table)).toEqual(
      Object.fromEntries(Object.entries(IconGlyphs).map(([k, c]) => [k, c.codePointAt(0)])),
    );
  });

  it('ships the font file that its drawings build', () => {
    expect(readFileSync('assets/fonts/iconfont.ttf').equals(buildIconFont().buffer)).toBe(true);
  });
});
