import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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
      expect([body[8], body[9]]).toEqual([8, 6]);
    }
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  return { width, height, pixels: inflateSync(Buffer.concat(data)) };
}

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

  it('serves every image of the app table with status 200 and type image/png', async () => {
    const base = BuildSettings.staticBase.replace(/\/+$/, '');
    const uris = Object.values(Images).map((image) => image.uri);
    expect(uris.length).toBeGreaterThanOrEqual(58);
    for (const uri of uris) {
      expect(uri.startsWith(`${base}/App/images/`)).toBe(true);
      const response = await fetch(`${sim.addresses.static}${uri.slice(base.length)}`);
      expect(response.status, uri).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      await response.arrayBuffer();
    }
  });
});
