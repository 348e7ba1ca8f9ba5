// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import Grid from './Grid';

// The colour cases each draw "1.00", so a tree left over from the case before would make
// `getByText` find two and fail.
afterEach(cleanup);

/**
 * Computed colours are read back in rgb form, so the expected ones are written that way rather
 * than as hex.
 */
const BLACK = 'rgb(0, 0, 0)';
const UP = 'rgb(254, 25, 56)';
const DOWN = 'rgb(14, 179, 16)';

/**
 * Made through StyleSheet so that react-native-web turns the size into a class; an inline style
 * would leave no class name to compare.
 */
const THIRTEEN = StyleSheet.create({ text: { fontSize: 13 } });

/**
 * `getByText` throws when the text is missing or drawn twice, so a colour is read from exactly one
 * element.
 */
function colourOf(text: string): string {
  return getComputedStyle(screen.getByText(text)).color;
}

describe('Grid.GridText', () => {
  // Only "red" and "green" pick a trade colour; "blue" and a missing colour both keep the black of
  // the base style.
  it.each([
    ['red', UP],
    ['green', DOWN],
    ['blue', BLACK],
    [undefined, BLACK],
  ])('colour %s draws %s', (color, expected) => {
    render(<Grid.GridText color={color}>1.00</Grid.GridText>);
    expect(colourOf('1.00')).toBe(expected);
  });

  it('lets the caller style win over the rise colour, and aligns left only when asked', () => {
    render(
      <>
        <Grid.GridText color="red" styleText={{ color: '#123456' }}>
          styled
        </Grid.GridText>
        <Grid.GridText isLeft>left</Grid.GridText>
      </>,
    );
    // `styleText` is last in the style array, so it beats the red: hex 12, 34 and 56 are 18, 52
    // and 86.
    expect(colourOf('styled')).toBe('rgb(18, 52, 86)');
    // The caller gave only a colour, so the right alignment of the base style remains.
    expect(getComputedStyle(screen.getByText('styled')).textAlign).toBe('right');
    expect(getComputedStyle(screen.getByText('left')).textAlign).toBe('left');
  });
});

describe('Grid rows and sections', () => {
  it('draws a head row 25 high unless the caller gives the row style, first title left', () => {
    const { rerender } = render(<Grid.GridSection heads={['名称代码', '盈亏']} styleHead />);
    // Two steps up from the text: first its column, then the inner row that carries `styleItem`.
    const row = screen.getByText('名称代码').parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(row).height).toBe('25px');
    expect(getComputedStyle(screen.getByText('名称代码')).textAlign).toBe('left');
    expect(getComputedStyle(screen.getByText('盈亏')).textAlign).toBe('right');
    // The head style's `#808080` reads back as 128 in each channel.
    expect(colourOf('盈亏')).toBe('rgb(128, 128, 128)');
    // A given `styleItem` replaces the default height instead of adding to it, so the 25
    // disappears although the new style sets only a padding.
    rerender(<Grid.GridSection heads={['名称代码']} styleItem={{ paddingTop: 3 }} />);
    const plain = screen.getByText('名称代码').parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(plain).height).not.toBe('25px');
    expect(colourOf('名称代码')).toBe('rgb(153, 153, 153)');
  });

  it('draws the titles at one size with or without the head style', () => {
    render(
      <>
        <Grid.GridHead titles={['styled']} styleHead />
        <Grid.GridHead titles={['plain']} />
        <Grid.GridText styleText={THIRTEEN.text}>thirteen</Grid.GridText>
      </>,
    );
    // the size as the page's style sheet holds it (its rule, not the cascade jsdom works out)
    const sizeRule = (text: string) =>
      Array.from(screen.getByText(text).classList).filter((name) => name.startsWith('r-fontSize'));
    // Equal font sizes share one class name in react-native-web, so equal lists mean equal sizes;
    // the 13 text serves as the yardstick.
    expect(sizeRule('styled')).toEqual(sizeRule('thirteen'));
    expect(sizeRule('plain')).toEqual(sizeRule('thirteen'));
  });

  // Only "item" draws the bottom part; "head" drops it, and an unknown type draws nothing at all.
  it.each([
    ['item', true, true],
    ['head', true, false],
    ['other', false, false],
  ])('a row of type %s draws its cells: %s, its bottom part: %s', (type, cells, bottom) => {
    render(
      <Grid.GridRow type={type} itemBottomComponent={<Grid.GridText>bottom</Grid.GridText>}>
        <Grid.GridTextLabel label="浦发银行" subLabel="600000" />
        <Grid.GridTextNumber color="green">-1.00</Grid.GridTextNumber>
      </Grid.GridRow>,
    );
    expect(screen.queryByText('浦发银行') !== null).toBe(cells);
    expect(screen.queryByText('bottom') !== null).toBe(bottom);
    // Checked only when cells are drawn, since `colourOf` throws on a missing text. The green
    // comes from the `color` property, not from the minus sign.
    if (cells) expect(colourOf('-1.00')).toBe(DOWN);
  });
});
