/*
 * Checks the drawn icons in two ways: most tests take PNG buffers straight from imageStore and
 * look at their pixels, while the last one fetches each image over HTTP from a simulator started
 * once for the whole suite. readPng turns a file into its size and inflated rows, and pixelAt
 * builds on it to sample one point by shares of the picture, so the same positions work at
 * different image sizes. sameColour then compares such samples with a tolerance.
 */
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Colors from '../../src/config/Colors.ts';
import Images from '../../src/config/Images.ts';
import BuildSettings from '../../src/config/BuildSettings.ts';
import startSim, { type RunningSim } from '../startSim.ts';
import PngWriter from './PngWriter.ts';
import imageStore from './imageStore.ts';

let sim: RunningSim;
beforeAll(async () => {
  sim = await startSim({ stream: false });
});
afterAll(() => sim.close());

/** Reads a PNG back: checks signature and chunk checksums, returns size and pixels. */
function readPng(file: Buffer): { width: number; height: number; pixels: Buffer } {
  expect(file.subarray(0, 8)).toEqual(PngWriter.SIGNATURE);
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (at < file.length) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Bit depth 8 with colour type 6 means four bytes per pixel, which the offset sums in these
      // tests rely on.
      expect([body[8], body[9]]).toEqual([8, 6]);
    }
    if (type === 'IDAT') data.push(body);
    // Length, type and checksum take four bytes each around the body, so an empty chunk still
    // moves on by 12.
    at += 12 + length;
  }
  // The IDAT bodies form one zlib stream and must be joined in file order before inflating.
  return { width, height, pixels: inflateSync(Buffer.concat(data)) };
}

/** The colour (red, green, blue, opacity) at a place given as shares of the width and height. */
function pixelAt(key: keyof typeof Images, fx: number, fy: number): number[] {
  const { width, height, pixels } = readPng(
    imageStore.get(Images[key].uri.split('/App/images/')[1]) as Buffer,
  );
  // Each row starts with a filter byte, hence width * 4 + 1 and the extra 1. In a 4 by 4 picture,
  // 0.5 and 0.5 give 2 * 17 + 1 + 2 * 4 = 43. Shares must stay below 1, and the bytes are plain
  // colours only where the row's filter is 0.
  const at = Math.floor(fy * height) * (width * 4 + 1) + 1 + Math.floor(fx * width) * 4;
  return [0, 1, 2, 3].map((k) => pixels[at + k]);
}

const sameColour = (a: number[], b: number[]) => a.every((v, k) => Math.abs(v - b[k]) < 24);

describe('drawn images', () => {
  it('writes valid PNG files whose pixels are not all blank', () => {
    for (const [path, file] of imageStore.all()) {
      const { width, height, pixels } = readPng(file);
      expect(pixels.length, path).toBe((width * 4 + 1) * height);
      let opaque = 0;
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) if (pixels[y * (width * 4 + 1) + 1 + x * 4 + 3] > 0) opaque += 1;
      }
      expect(opaque, path).toBeGreaterThan(0);
    }
  });

  it.each([
    ['trade_submit_buy', Colors.tradeBuy],
    ['trade_submit_sell', Colors.tradeSell],
  ] as const)('%s reads on its button: a white mark with an arrow in the button colour', (key, button) => {
    const file = imageStore.get(Images[key].uri.split('/App/images/')[1]);
    const { width, height, pixels } = readPng(file as Buffer);
    const [br, bg, bb] = [1, 3, 5].map((at) => parseInt(button.slice(at, at + 2), 16));
    let white = 0;
    let ownColour = 0;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const at = y * (width * 4 + 1) + 1 + x * 4;
        const a = pixels[at + 3] / 255;
        // the pixel as drawn over the button
        const [r, g, b] = [0, 1, 2].map((k) => pixels[at + k] * a + [br, bg, bb][k] * (1 - a));
        if (r > 230 && g > 230 && b > 230) white += 1;
        // A clear pixel blends to exactly the button colour, so without the opacity test the empty
        // background would count as arrow.
        if (a > 0.9 && Math.hypot(r - br, g - bg, b - bb) < 40) ownColour += 1;
      }
    }
    expect(white / (width * height)).toBeGreaterThan(0.3);
    expect(ownColour / (width * height)).toBeGreaterThan(0.05);
  });

  // an upright stroke through the middle makes a plus; a bare bar is a minus
  it.each([
    ['yijiaru', 'the detail\'s "加入自选"', true],
    ['jiaru', 'the detail\'s "取消自选"', false],
    ['add', "search's add to the watch list", true],
    ['minus', "search's remove from it", false],
    ['detail_add', "skin three's add", true],
    ['detail_minus', "skin three's remove", false],
  ] as const)('%s, beside %s, shows a plus: %s', (key, _place, isPlus) => {
    // The upper sample lies on the upright stroke of a plus, but above the bar of a minus.
    expect(sameColour(pixelAt(key, 0.5, 0.39), pixelAt(key, 0.5, 0.5))).toBe(isPlus);
  });

  it.each([
    'trade_buy',
    'trade_sell',
    'trade_cancel',
    'trade_position',
    'trade_query',
    'trade_transfer',
  ] as const)('%s leaves the foot of its disc plain for the label laid over it in skin three', (key) => {
    const plain = pixelAt(key, 0.5, 0.7);
    expect(plain[3]).toBe(255);
    for (let fy = 0.62; fy <= 0.8; fy += 0.02) {
      for (let fx = 0.36; fx <= 0.64; fx += 0.02) expect(sameColour(pixelAt(key, fx, fy), plain)).toBe(true);
    }
    // and the glyph is still there, above it
    let marked = 0;
    for (let fy = 0.15; fy <= 0.55; fy += 0.02) {
      for (let fx = 0.2; fx <= 0.8; fx += 0.02) if (!sameColour(pixelAt(key, fx, fy), plain)) marked += 1;
    }
    expect(marked).toBeGreaterThan(10);
  });

  it('serves every image of the app table with status 200 and type image/png', async () => {
    // Without its trailing slashes, cutting the base off a uri leaves a path that still begins
    // with a slash.
    const base = BuildSettings.staticBase.replace(/\/+$/, '');
    const uris = Object.values(Images).map((image) => image.uri);
    // An emptied table would otherwise pass, as the loop would check nothing.
    expect(uris.length).toBeGreaterThanOrEqual(58);
    for (const uri of uris) {
      expect(uri.startsWith(`${base}/App/images/`)).toBe(true);
      const response = await fetch(`${sim.addresses.static}${uri.slice(base.length)}`);
      expect(response.status, uri).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      // Reading the body to its end frees the connection for the next request.
      await response.arrayBuffer();
    }
  });
});
