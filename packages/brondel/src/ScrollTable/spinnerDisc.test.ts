/*
 * Runs a table of colours through spinnerDisc to check that the disc turns dark only once the
 * spinner's weighted brightness passes 0.6; '#666' comes to 102 / 255 = 0.4, so its disc stays
 * white.
 */
import { describe, expect, it } from 'vitest';
import spinnerDisc from './spinnerDisc';

describe('spinnerDisc', () => {
  it.each([
    { case: 'a white spinner sits on a dark disc', color: '#fff', disc: '#333' },
    { case: 'a pale grey one too', color: '#E0E0E0', disc: '#333' },
    { case: 'the default grey spinner on white', color: '#666', disc: '#fff' },
    { case: 'a brand red one on white', color: '#E34C4D', disc: '#fff' },
    { case: 'a colour that is no hex text keeps the white disc', color: 'rgba(0,0,0,1)', disc: '#fff' },
  ])('$case', ({ color, disc }) => {
    expect(spinnerDisc(color)).toBe(disc);
  });
});
