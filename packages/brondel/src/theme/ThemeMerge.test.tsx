// @vitest-environment jsdom
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import DefaultTheme from './DefaultTheme';
import type { KitTheme } from './KitTheme';
import ThemeContext from './ThemeContext';
import ThemeMerge from './ThemeMerge';
import ThemeProvider from './ThemeProvider';
import createProvider from './createProvider';

describe('ThemeMerge', () => {
  it('section by section: a given section replaces the default whole', () => {
    // The default containerBG is absent from the result: a partly filled section is not completed
    // from the default.
    expect(ThemeMerge.section({ header: { titleColor: '#fff' } }, 'header')).toEqual({ titleColor: '#fff' });
    expect(ThemeMerge.section({}, 'header')).toEqual(DefaultTheme.header);
    expect(ThemeMerge.section(undefined, 'checkbox')).toEqual(DefaultTheme.checkbox);
  });

  it('deep: only the given keys replace the default ones', () => {
    const merged = ThemeMerge.deepSection({ form: { buttonBG: '#E34C4D' } }, 'form');
    expect(merged.buttonBG).toBe('#E34C4D');
    expect(merged.inputColor).toBe(DefaultTheme.form.inputColor);
    // The given buttonBG overwrites an existing key rather than adding one, so the count stays
    // that of the default form section.
    expect(Object.keys(merged)).toHaveLength(20);
  });

  it('never changes the default theme', () => {
    // The text snapshot compares values, so it would catch a merge that wrote into the shared
    // default object.
    const before = JSON.stringify(DefaultTheme);
    ThemeMerge.deepSection({ form: { buttonBG: '#000' } }, 'form');
    ThemeMerge.section({ header: {} }, 'header');
    expect(JSON.stringify(DefaultTheme)).toBe(before);
  });
});

/**
 * Reads the context as a kit component would and prints the resolved title colour, so the tests
 * can see which theme reached it.
 */
function ShowTitleColor() {
  const theme = React.useContext(ThemeContext);
  return <Text>{String(ThemeMerge.section(theme, 'header').titleColor)}</Text>;
}

describe('ThemeProvider', () => {
  // The screen queries search the whole document body, so titles left from one test would join the
  // matches of the next.
  afterEach(cleanup);

  const dark: KitTheme = { header: { containerBG: '#1e1e20', titleColor: '#fff' } };

  it('puts its theme in effect below it, and an inner provider overrides it', () => {
    // A second component type made by the factory still feeds the same ThemeContext, which is why
    // it can override the outer one.
    const Other = createProvider();
    // The fragment makes the two elements count as one child; as direct children only the first
    // would be drawn.
    render(
      <ThemeProvider theme={dark}>
        <>
          <ShowTitleColor />
          <Other theme={{ header: { titleColor: '#000' } }}>
            <ShowTitleColor />
          </Other>
        </>
      </ThemeProvider>,
    );
    expect(screen.getAllByText(/#/).map((n) => n.textContent)).toEqual(['#fff', '#000']);
  });

  it('leaves the theme empty without a provider', () => {
    render(<ShowTitleColor />);
    expect(screen.getByText(DefaultTheme.header.titleColor)).toBeTruthy();
  });
});
