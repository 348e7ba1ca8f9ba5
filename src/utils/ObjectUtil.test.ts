/*
 * Checks that `getGUID` gives well-formed, distinct identifiers with and without a platform
 * crypto, and which random source is used in each case. Globals are stubbed for single tests and
 * put back after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import ObjectUtil from './ObjectUtil';

/**
 * The third group starts with the version digit 4, the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('ObjectUtil.getGUID', () => {
  it('makes version 4 UUIDs that do not repeat', () => {
    const ids = Array.from({ length: 2000 }, () => ObjectUtil.getGUID());
    for (const id of ids) expect(id).toMatch(UUID_V4);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['has no crypto at all (Hermes)', undefined],
    ['has crypto without getRandomValues', {}],
    [
      'refuses to give random bytes',
      {
        getRandomValues: () => {
          throw new Error('not available');
        },
      },
    ],
  ])('still makes UUIDs when the platform %s', (_name, crypto) => {
    vi.stubGlobal('crypto', crypto);
    const random = vi.spyOn(Math, 'random');
    const ids = Array.from({ length: 200 }, () => ObjectUtil.getGUID());
    for (const id of ids) expect(id).toMatch(UUID_V4);
    expect(new Set(ids).size).toBe(ids.length);
    // Shows that the fallback source was really used.
    expect(random).toHaveBeenCalled();
  });

  it('takes its bytes from the platform crypto when there is one', () => {
    const random = vi.spyOn(Math, 'random');
    const getRandomValues = vi.fn((bytes: Uint8Array) => bytes.fill(0xab));
    vi.stubGlobal('crypto', { getRandomValues });
    // With every byte 0xab only the version shows: byte 6 becomes 0x4b, while byte 8 already has
    // the variant bits and stays 0xab.
    expect(ObjectUtil.getGUID()).toBe('abababab-abab-4bab-abab-abababababab');
    expect(getRandomValues).toHaveBeenCalledTimes(1);
    expect(random).not.toHaveBeenCalled();
  });
});
