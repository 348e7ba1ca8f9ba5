// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import List from './List';

// Unmounts what a case rendered, so that `screen` does not find its texts in the next one.
afterEach(cleanup);

/**
 * Computed styles give colours in rgb() form, so the expected theme colours are written that way.
 */
const WHITE = 'rgb(255, 255, 255)';
const UP = 'rgb(254, 25, 56)';
const DOWN = 'rgb(0, 232, 3)';

/**
 * getByText throws when the text is missing or found twice, so this also checks that it is shown
 * exactly once.
 */
function colourOf(text: string): string {
  return getComputedStyle(screen.getByText(text)).color;
}

describe('List.Item.StockRankItem', () => {
  // The second row passes text: "-1.234" is read as the number -1.234, which is below 0, so it
  // takes the fall colour and shows two decimals.
  it.each([
    ['a rise', 2.5, '+2.50%', UP],
    ['a fall given as text', '-1.234', '-1.23%', DOWN],
    ['no change', 0, '0.00%', WHITE],
    ['no figure', '--', '--', WHITE],
    ['a text that is no number', 'abc', 'abc', WHITE],
  ])('%s shows its rate and colours price and rate alike', (_case, rate, shown, colour) => {
    render(<List.Item.StockRankItem label="浦发银行" code="600000" note={10.5} rate={rate} />);
    expect(colourOf(shown)).toBe(colour);
    // The price is the same 10.5 in each case; just its colour follows the rate.
    expect(colourOf('10.50')).toBe(colour);
  });

  it('shows the name alone when there is no code, and a price that is no number as it stands', () => {
    const { container } = render(<List.Item.StockRankItem label="平安银行" note="--" rate={1} />);
    expect(screen.getByText('平安银行')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    const texts = Array.from(container.querySelectorAll('div[dir="auto"]')).map((el) => el.textContent);
    // The empty second entry is the code line, which stays in the tree with height 0 when there is
    // no code.
    expect(texts).toEqual(['平安银行', '', '--', '+1.00%']);
  });
});

describe('List.Item', () => {
  it.each([
    ['unknown kinds on both sides', 'nope', 'nope', []],
    ['label and arrow', 'label', 'arrow', ['名称']],
    ['sub-labels on both sides', 'subLabel', 'subLabel', ['名称', '说明', '右', '右说明']],
  ])('%s', (_case, left, right, texts) => {
    const { container } = render(
      <List.Item
        left={left}
        right={right}
        leftText={{ label: '名称', note: '说明' }}
        rightText={{ label: '右', note: '右说明' }}
      />,
    );
    // The note is passed in each case, but the 'label' kind does not draw it, hence the single
    // text there.
    const shown = Array.from(container.querySelectorAll('div[dir="auto"]')).map((el) => el.textContent);
    expect(shown).toEqual(texts);
    expect(container.querySelectorAll('img').length).toBe(right === 'arrow' ? 1 : 0);
  });

  it('StockDealItem shows "--" for an empty note and collapses for an empty label', () => {
    render(
      <>
        <List.Item.StockDealItem label="+0.12" note="" />
        <List.Item.StockDealItem label="" note="1.00%" />
      </>,
    );
    expect(screen.getByText('--')).toBeTruthy();
    const collapsed = screen.getByText('1.00%').parentElement as HTMLElement;
    // The note's parent is the row itself, which gets height 0 because its label is exactly ''.
    expect(getComputedStyle(collapsed).height).toBe('0px');
  });
});
