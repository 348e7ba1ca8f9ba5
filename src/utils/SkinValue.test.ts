/*
 * Checks that skin values and style tables follow the theme at the moment they are read. The style
 * table is made once, before a theme is set here, and the tests then switch the theme through the
 * shared config, so a look fixed at creation would fail.
 */
import { describe, expect, it } from 'vitest';
import testConfig from '../../test/fixtures/core/testConfig';

const { default: SkinValue } = await import('./SkinValue');

// made once, at import, as the screens' style modules are
const Styles = SkinValue.styles(
  { label: { fontSize: 11, color: '#666' }, row: { flexDirection: 'row' } },
  { three: { label: { color: '#fff' } } },
);

describe('SkinValue', () => {
  it.each([
    ['base', 'base', '#666'],
    ['new', 'new', '#666'],
    ['three', 'three', '#fff'],
    ['', 'none', '#666'],
    ['purple', 'none', '#666'],
  ])(
    'in skin "%s" picks the value of %s and the label colour %s, read when asked',
    (theme, value, colour) => {
      testConfig.set({ theme });
      expect(SkinValue.of({ base: 'base', new: 'new', three: 'three' }, 'none')).toBe(value);
      expect(SkinValue.is('three')).toBe(theme === 'three');
      // the skin's styles lie over the table's key by key; the other keys stay
      expect(Styles.label).toEqual({ fontSize: 11, color: colour });
      expect(Styles.row).toEqual({ flexDirection: 'row' });
    },
  );

  it('takes a value the skin holds even when it is empty or false', () => {
    testConfig.set({ theme: 'three' });
    expect(SkinValue.of({ base: 1, three: 0 }, -1)).toBe(0);
    // The key is present though its value is undefined, so the fallback must not replace it.
    expect(SkinValue.of<boolean | undefined>({ three: undefined }, true)).toBeUndefined();
    // The getters have to be enumerable to be listed here.
    expect(Object.keys(Styles)).toEqual(['label', 'row']);
  });
});
